import { useState } from 'react';

import { type Identifier, blogReportAddApiCall } from '@/frame/api';
import { showValidationMessage } from '@/frame/flash/showValidationMessage';
import { useInFlightGuard } from '@/frame/guards/inFlight';
import { textOf } from '@/frame/texts/translationSetup';

export const REPORT_REFUSED_TEXT = 'Your report could not be sent.';

/** The report panel's state and its two buttons. */
export function useBlogReport(blogID: Identifier) {
  const [shown, setShown] = useState(false);
  const [text, setText] = useState('');

  // What is sent is what the field shows, so clearing empties both.
  const clear = () => {
    setText('');
    setShown(false);
  };
  const guard = useInFlightGuard();
  const submit = () =>
    guard.run(async () => {
      try {
        const answer = await blogReportAddApiCall({ blogID, reportText: text });
        if (answer?.success === true) {
          if (answer.message) showValidationMessage(answer.message);
          clear();
        } else {
          // A refusal keeps the panel and its text for another try.
          showValidationMessage(answer?.message || textOf(REPORT_REFUSED_TEXT));
        }
      } catch (failure) {
        console.log('Sending the report failed:', (failure as Error).message);
      }
    });
  return { shown, toggle: () => setShown((now) => !now), text, setText, clear, submit };
}
