/*
 * Collects card details and turns them into a token from the card processor. The provider shares
 * its settings and one ref through context. On each render the form writes its entries to that
 * ref, and a token request reads them from there when it is called. Typing therefore re-renders
 * the form without changing the context value or the token handle. The form and the hook both need
 * the provider above them.
 */
import React, {
  createContext,
  useContext,
  useMemo,
  useRef,
  useState,
} from 'react';
import type {ReactNode} from 'react';
import {StyleSheet, TextInput, View} from 'react-native';
import {AppText} from '@/components/AppText';
import {
  cardBrandOf,
  checkCard,
  cvcLengthOf,
  formatCardNumber,
  formatExpiry,
} from './cardChecks';
import type {CardEntries, CardField} from './cardChecks';
import {createCardToken} from './tokens';
import type {CardFormHandle, CardFormProps, CardFormSettings} from './types';

interface CardFormContext {
  settings: CardFormSettings;
  /**
   * Null until a form has rendered under the provider.
   */
  entries: React.MutableRefObject<CardEntries | null>;
}

const Context = createContext<CardFormContext | null>(null);

/** Holds the card SDK's settings for the forms and token requests below it. */
export function CardFormProvider({
  children,
  ...settings
}: CardFormSettings & {children: ReactNode}) {
  const entries = useRef<CardEntries | null>(null);
  const {publishableKey, merchantIdentifier, urlScheme} = settings;
  // The `settings` rest object is new on each render, so the memo depends on the three strings
  // instead. Depending on the object would re-render each context reader whenever the provider
  // renders.
  const value = useMemo(
    () => ({
      settings: {publishableKey, merchantIdentifier, urlScheme},
      entries,
    }),
    [publishableKey, merchantIdentifier, urlScheme],
  );
  return <Context.Provider value={value}>{children}</Context.Provider>;
}

const useCardContext = (): CardFormContext => {
  const context = useContext(Context);
  if (!context) {
    throw new Error('A card form needs a CardFormProvider above it');
  }
  return context;
};

/** Token requests from the form currently shown under the provider. */
export function useCardForm(): CardFormHandle {
  const {settings, entries} = useCardContext();
  return useMemo(
    () => ({
      // The entries are read at the call, not at render, so a handle kept from earlier still sends
      // the latest text. With no form rendered yet, the blank entries fail the number check and no
      // request is made.
      createToken: async () =>
        createCardToken(
          entries.current ?? {number: '', expiry: '', cvc: '', country: ''},
          settings.publishableKey,
        ),
    }),
    [settings.publishableKey, entries],
  );
}

export const CARD_FIELD_LABELS: Record<CardField, string> = {
  number: 'Card number',
  expiry: 'Expiration date',
  cvc: 'Security code',
  country: 'Country',
};

/**
 * The card form: number, expiry, security code and country. It shows the first problem of a
 * field the rider has left; the entries never leave the form except in a token request.
 */
export function CardForm({
  defaultCountry = 'AE',
  placeholders = {},
  autofocus = false,
  textStyle,
  placeholderColor,
  errorColor,
  style,
  testID = 'card-form',
}: CardFormProps) {
  const {entries} = useCardContext();
  const [number, setNumber] = useState('');
  const [expiry, setExpiry] = useState('');
  const [cvc, setCvc] = useState('');
  // Only the first render uses the default; a later change of the prop leaves the field as it is.
  const [country, setCountry] = useState(defaultCountry);
  const [left, setLeft] = useState<Partial<Record<CardField, boolean>>>({});
  const brand = cardBrandOf(number);
  const current: CardEntries = {number, expiry, cvc, country};
  // Set during render, so the ref holds the same text the fields show.
  entries.current = current;

  const check = checkCard(current, new Date());
  // `checkCard` reports only the first failure, in the order number, expiry, code, country. An
  // expiry of "05/20" that was left shows no message while an incomplete number has not been left.
  const problem = !check.ok && left[check.field] ? check.message : undefined;
  const leave = (field: CardField) => () =>
    setLeft(was => ({...was, [field]: true}));

  // A plain function, not a component: a component defined here would be a new type on each
  // render, and its input would remount and lose focus. `extra` is spread last, so a `style` in it
  // replaces the default and must repeat `styles.field` and `textStyle`.
  const field = (
    name: CardField,
    value: string,
    onChange: (text: string) => void,
    extra: Partial<React.ComponentProps<typeof TextInput>>,
  ) => (
    <TextInput
      value={value}
      onChangeText={onChange}
      onBlur={leave(name)}
      placeholder={extra.placeholder}
      placeholderTextColor={placeholderColor}
      accessibilityLabel={CARD_FIELD_LABELS[name]}
      autoCorrect={false}
      style={[styles.field, textStyle]}
      {...extra}
    />
  );

  // Each change is reformatted before it is stored. Deleting the 3 of "12/3" leaves "12/", which
  // is stored as "12", so the slash never blocks deleting. The code field takes four digits for
  // Amex and three otherwise.
  return (
    <View style={style} testID={testID}>
      {field('number', number, text => setNumber(formatCardNumber(text)), {
        placeholder: placeholders.number ?? '1234 1234 1234 1234',
        keyboardType: 'number-pad',
        autoComplete: 'cc-number',
        autoFocus: autofocus,
      })}
      <View style={styles.row}>
        {field('expiry', expiry, text => setExpiry(formatExpiry(text)), {
          placeholder: placeholders.expiration ?? 'MM/YY',
          keyboardType: 'number-pad',
          autoComplete: 'cc-exp',
          maxLength: 5,
          style: [styles.field, styles.half, textStyle],
        })}
        {field('cvc', cvc, text => setCvc(text.replace(/\D/g, '')), {
          placeholder: placeholders.cvc ?? 'CVC',
          keyboardType: 'number-pad',
          autoComplete: 'cc-csc',
          secureTextEntry: true,
          maxLength: cvcLengthOf(brand),
          style: [styles.field, styles.half, textStyle],
        })}
      </View>
      {field(
        'country',
        country,
        text => setCountry(text.toUpperCase().replace(/[^A-Z]/g, '')),
        {
          placeholder: placeholders.country ?? 'Country',
          autoCapitalize: 'characters',
          maxLength: 2,
        },
      )}
      {problem ? (
        <AppText
          value={problem}
          style={[styles.error, errorColor ? {color: errorColor} : null]}
          accessibilityLabel={problem}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', gap: 12},
  field: {
    height: 44,
    borderBottomWidth: 1,
    borderBottomColor: '#CDD0DB',
    marginBottom: 8,
    paddingHorizontal: 4,
  },
  // a browser's input has a width of its own: without minWidth the pair outgrows the row
  half: {flex: 1, minWidth: 0},
  error: {marginTop: 4, fontSize: 13},
});
