import { createElement } from 'react';
import { View } from 'react-native';

import type { DateTimePickerComponent } from './types';

/** Shows while visible; tests confirm or cancel through its props (testID "dateTimePicker"). */
export const DateTimePickerModal: DateTimePickerComponent = (props) =>
  props.visible ? createElement(View, { testID: 'dateTimePicker', ...props }) : null;
