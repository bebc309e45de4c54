// The web build's stand-in for the provider's payment sheet: a small modal in which the
// customer confirms, declines or cancels a test payment. Card data never leaves the form.
import { type RefObject, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, type ViewInstance } from 'react-native';

import { colorTable } from '@/views/theme/colorTable';
import type { TextKey } from '@/frame/texts/i18next';
import { textOf } from '@/frame/texts/translationSetup';

import { CANCELED, FAILED, type CardEntryFieldProps, type PaymentOutcome } from './types';
import { TextField } from '@/views/inputs/TextField';

type PendingPayment = {
  /** The amount as text with two decimals, when the set-up told it. */
  price?: string;
  currencyCode?: string;
  settle: (outcome: PaymentOutcome) => void;
};

let pending: PendingPayment | null = null;
// Several hosts may be drawn (the root's and a paying screen's); the first one draws the sheet.
let hosts: readonly symbol[] = [];
const listeners = new Set<() => void>();

function notify() {
  listeners.forEach((listener) => listener());
}

function setPending(next: PendingPayment | null) {
  pending = next;
  notify();
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const failure = (message: string): PaymentOutcome => ({ error: { code: FAILED, message } });

/** Opens the stand-in sheet and settles when the customer answers it. */
export function askForTestPayment(
  request: Omit<PendingPayment, 'settle'>,
): Promise<PaymentOutcome> {
  if (hosts.length === 0) return Promise.resolve(failure('The payment form is not available'));
  if (pending) return Promise.resolve(failure('A payment is already in progress'));
  return new Promise((resolve) => {
    setPending({
      ...request,
      settle: (outcome) => {
        setPending(null);
        resolve(outcome);
      },
    });
  });
}

const answers = {
  pay: {},
  decline: failure('The test card was declined'),
  cancel: { error: { code: CANCELED, message: 'The payment has been canceled' } },
} satisfies Record<string, PaymentOutcome>;

/** "AED 54.50" in both languages: the order summary beneath writes its prices the same way. */
export function amountLine(price: string, currencyCode: string | undefined): string {
  return `${(currencyCode || 'USD').toUpperCase()} ${price}`;
}

function AnswerButton({ answer, label }: { answer: keyof typeof answers; label: TextKey }) {
  return (
    <Pressable
      testID={`payment-standin-${answer}`}
      accessibilityRole="button"
      style={[styles.button, answer === 'pay' && styles.payButton]}
      onPress={() => pending?.settle(answers[answer])}
    >
      <Text style={styles.buttonText}>{textOf(label)}</Text>
    </Pressable>
  );
}

/** Draws the stand-in sheet while a payment waits for an answer. Render it once. */
export function PaymentStandInHost() {
  const [id] = useState(() => Symbol('payment sheet host'));
  const current = useSyncExternalStore(subscribe, () => pending);
  const drawing = useSyncExternalStore(subscribe, () => hosts[0] === id);
  useEffect(() => {
    hosts = [...hosts, id];
    notify();
    return () => {
      hosts = hosts.filter((host) => host !== id);
      notify();
    };
  }, [id]);
  return current && drawing ? <StandInSheet payment={current} /> : null;
}

// The provider's sheet is a window of its own on phones, so nothing beneath it can be reached
// while it shows; here a sheet it covers is made inert too, and is no open dialog meanwhile.
function useCoveredLayersInert(own: RefObject<ViewInstance | null>) {
  useEffect(() => {
    const ownNode = own.current as unknown as Element | null;
    if (typeof document === 'undefined' || !ownNode) return;
    const covered = [...document.querySelectorAll('[aria-modal]')].filter(
      (layer) => !layer.contains(ownNode) && !layer.hasAttribute('inert'),
    );
    covered.forEach((layer) => layer.setAttribute('inert', ''));
    return () => covered.forEach((layer) => layer.removeAttribute('inert'));
  }, [own]);
}

function StandInSheet({ payment: current }: { payment: PendingPayment }) {
  const own = useRef<ViewInstance>(null);
  useCoveredLayersInert(own);
  const amount = current.price ? amountLine(current.price, current.currencyCode) : undefined;
  return (
    <Modal
      accessibilityLabel={textOf('Test payment')}
      transparent
      animationType="fade"
      visible
      onRequestClose={() => current.settle(answers.cancel)}
    >
      <View style={styles.backdrop} ref={own}>
        <View style={styles.sheet} testID="payment-standin">
          <Text style={styles.title}>{textOf('Test payment')}</Text>
          {amount ? (
            <Text style={styles.amount} testID="payment-standin-amount">
              {amount}
            </Text>
          ) : null}
          <Text style={styles.note}>
            {textOf('No money is taken: choose how this test payment ends.')}
          </Text>
          <View style={styles.row}>
            <AnswerButton answer="cancel" label="Cancel" />
            <AnswerButton answer="decline" label="Decline" />
            <AnswerButton answer="pay" label="Pay" />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const digits = (text: string) => text.replace(/\D/g, '');

/** Number, expiry, security code and postal code all look filled in. */
export function isCardComplete(card: {
  number: string;
  expiry: string;
  cvc: string;
  postalCode: string;
}): boolean {
  const number = digits(card.number);
  const expiry = /^(\d{2})\s*\/\s*(\d{2})$/.exec(card.expiry.trim());
  const month = expiry ? Number(expiry[1]) : 0;
  return (
    number.length >= 13 &&
    number.length <= 19 &&
    month >= 1 &&
    month <= 12 &&
    /^\d{3,4}$/.test(card.cvc.trim()) &&
    card.postalCode.trim().length > 0
  );
}

/** The web's card field: plain inputs that report only whether the card is complete. */
export function StandInCardField({ onCardChange, style, testID }: CardEntryFieldProps) {
  const [card, setCard] = useState({ number: '', expiry: '', cvc: '', postalCode: '' });
  const change = (key: keyof typeof card) => (text: string) => {
    const next = { ...card, [key]: text };
    setCard(next);
    onCardChange({ complete: isCardComplete(next) });
  };
  const field = (key: keyof typeof card, placeholder: string, flex: number) => (
    <TextField
      testID={`${testID ?? 'card-field'}-${key}`}
      value={card[key]}
      onChangeText={change(key)}
      placeholder={placeholder}
      placeholderTextColor="#808080"
      inputMode="numeric"
      autoComplete="off"
      // Card digits read left to right on an Arabic screen too.
      style={[styles.input, { flex, writingDirection: 'ltr' }]}
    />
  );
  return (
    <View style={[styles.card, style]} testID={testID}>
      {field('number', '4242 4242 4242 4242', 4)}
      {field('expiry', textOf('CARD_EXPIRY_HINT'), 1.6)}
      {field('cvc', textOf('CVC'), 1.2)}
      {field('postalCode', textOf('ZIP'), 1.4)}
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0, 0, 0, 0.56)',
  },
  sheet: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 20,
    gap: 12,
  },
  title: { fontSize: 20, fontWeight: '600', color: '#000000' },
  amount: { fontSize: 24, fontWeight: '700', color: '#000000' },
  note: { fontSize: 14, color: '#4E5D78' },
  row: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10 },
  button: {
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderRadius: 8,
    // Dark enough under white text.
    backgroundColor: '#4E5D78',
  },
  payButton: { backgroundColor: '#15093E' },
  buttonText: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colorTable.white,
    borderWidth: 1,
    borderColor: colorTable.backColor,
    borderRadius: 6,
    height: 50,
    paddingHorizontal: 6,
  },
  input: { color: '#000000', fontSize: 14, paddingHorizontal: 4, minWidth: 0 },
});
