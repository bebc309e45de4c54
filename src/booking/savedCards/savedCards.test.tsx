/*
 * Tests the two formatting helpers directly and the three card screens inside a real native stack.
 * openRing mounts the screens in one navigator, starting at the one under test, so navigate calls
 * really change the screen and the tests recognise it by its testID. Expected counts and dates
 * follow the static card table, so a change to its rows has to be matched here.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setUpTexts } from '@/frame/texts/translationSetup';
import { AddCardScreen } from './AddCardScreen';
import { expiryValue, groupedCardNumber } from './cardFields';
import { CardSavedScreen } from './CardSavedScreen';
import { PaymentMethodsScreen } from './PaymentMethodsScreen';

// Needed before rendering, as several tests look for translated texts such as "+ Use new cards".
setUpTexts();

const Stack = createNativeStackNavigator();

function Opened() {
  const route = useRoute();
  return <>{route.name}</>;
}

/**
 * The navigator's own header is switched off, so the header on show is the one each screen draws.
 */
async function openRing(initial: 'PaymentsMethods' | 'AddNewCard' | 'SucessFullCard') {
  render(
    <NavigationContainer>
      <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="PaymentsMethods" component={PaymentMethodsScreen} />
        <Stack.Screen name="AddNewCard" component={AddCardScreen} />
        <Stack.Screen name="SucessFullCard" component={CardSavedScreen} />
        <Stack.Screen name="Other" component={Opened} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Lets updates queued by the first render finish inside act, so a test starts from a settled
  // screen.
  await act(async () => undefined);
}

describe('card form rules', () => {
  // Non-digits are dropped first, then the rest is cut to 16 and grouped. So twenty digits lose
  // their last four, and "12 3" becomes "123" because a typed blank isn't kept.
  it.each`
    typed                     | stored
    ${'1234-5678'}            | ${'1234 5678'}
    ${'1234567812345678'}     | ${'1234 5678 1234 5678'}
    ${'12345678123456789999'} | ${'1234 5678 1234 5678'}
    ${'12 3'}                 | ${'123'}
    ${''}                     | ${''}
  `('a card number typed as "$typed" is stored as "$stored"', ({ typed, stored }) => {
    expect(groupedCardNumber(typed)).toBe(stored);
  });

  // The slash is added at a length of exactly two: "12" becomes "12/", while "1224" arriving in
  // one piece stays as it is.
  it.each`
    typed     | stored
    ${'1'}    | ${'1'}
    ${'12'}   | ${'12/'}
    ${'12/2'} | ${'12/2'}
    ${'1224'} | ${'1224'}
  `('an expiry typed as "$typed" is stored as "$stored"', ({ typed, stored }) => {
    expect(expiryValue(typed)).toBe(stored);
  });
});

describe('AddCardScreen', () => {
  const type = (field: string, text: string) =>
    fireEvent.changeText(screen.getByTestId(`card-${field}`), text);
  // Gives the names of the fields whose error line is rendered, in form order, so one comparison
  // checks which lines are there and which aren't.
  const errors = () =>
    ['number', 'bank', 'expiry', 'holder'].filter((field) =>
      screen.queryByTestId(`card-${field}-error`),
    );

  it('shows the missing fields after Save Card and drops each line as it is filled', async () => {
    await openRing('AddNewCard');
    expect(screen.getByTestId('card-number').props.maxLength).toBe(16);
    type('bank', 'Gulf Bank');
    fireEvent.press(screen.getByTestId('card-save'));
    // The bank was filled before saving, so three of the four lines appear.
    expect(errors()).toEqual(['number', 'expiry', 'holder']);
    expect(screen.getByText('Please Enter the Card Number')).toBeOnTheScreen();
    type('number', '4242');
    type('expiry', '12');
    // The expiry input is given its stored value, so the added slash can be read from its props.
    expect(screen.getByTestId('card-expiry').props.value).toBe('12/');
    // Save isn't pressed again: the lines for number and expiry went away through typing alone.
    expect(errors()).toEqual(['holder']);
    expect(screen.getByTestId('screen-AddNewCard')).toBeOnTheScreen();
  });

  // One character per field is enough, because the form checks for emptiness and not for format.
  it('opens the confirmation once all four fields hold something, and back to the list', async () => {
    await openRing('AddNewCard');
    type('number', '1');
    type('bank', 'B');
    type('expiry', '1');
    type('holder', 'H');
    fireEvent.press(screen.getByTestId('card-save'));
    // Gives the stack time to show the new screen before the test looks for it.
    await act(async () => undefined);
    expect(screen.getByTestId('screen-SucessFullCard')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('card-saved-more'));
    await act(async () => undefined);
    expect(screen.getAllByTestId('payment-card-tile')).toHaveLength(5);
  });
});

describe('PaymentMethodsScreen', () => {
  it('lists the five placeholder cards, the Visa one with its own date', async () => {
    await openRing('PaymentsMethods');
    expect(screen.getAllByTestId('payment-card-tile')).toHaveLength(5);
    expect(screen.getByText('23/08')).toBeOnTheScreen();
    // Four of the five rows use the fixed date; "23/08" comes from the data of the Visa row.
    expect(screen.getAllByText('22/11')).toHaveLength(4);
  });

  it('keeps the sheet open and every card after Delete; Cancel closes it', async () => {
    await openRing('PaymentsMethods');
    fireEvent.press(screen.getAllByTestId('payment-card-delete')[0]);
    await act(async () => undefined);
    expect(screen.getByText(/delete the cards/)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('confirm-sheet-right'));
    // Finding the sheet shows that the right button left it open, and the count after it shows
    // that no row went away.
    expect(screen.getByTestId('confirm-sheet')).toBeOnTheScreen();
    expect(screen.getAllByTestId('payment-card-tile')).toHaveLength(5);
    fireEvent.press(screen.getByTestId('confirm-sheet-left'));
    await act(async () => undefined);
    // queryByTestId returns null when nothing matches, whereas getByTestId would throw.
    expect(screen.queryByTestId('confirm-sheet')).toBeNull();
  });

  it('opens the card form from "+ Use new cards"', async () => {
    await openRing('PaymentsMethods');
    fireEvent.press(screen.getByText('+ Use new cards'));
    await act(async () => undefined);
    expect(screen.getByTestId('screen-AddNewCard')).toBeOnTheScreen();
  });
});
