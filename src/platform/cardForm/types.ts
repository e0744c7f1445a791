import type {StyleProp, TextStyle, ViewStyle} from 'react-native';

/** The provider's settings: the publishable key names the account; the rest serve redirects. */
export interface CardFormSettings {
  publishableKey: string;
  merchantIdentifier: string;
  urlScheme: string;
}

export interface CardFormPlaceholders {
  number?: string;
  expiration?: string;
  cvc?: string;
  country?: string;
}

export interface CardFormProps {
  /** ISO 3166 alpha-2 */
  defaultCountry?: string;
  placeholders?: CardFormPlaceholders;
  autofocus?: boolean;
  /** the fields' text: font, size, colour */
  textStyle?: StyleProp<TextStyle>;
  placeholderColor?: string;
  errorColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** What a token request gives: a token with its id, or an error with its message. */
export type CreateTokenResult =
  | {token: {id: string}; error?: undefined}
  | {token?: undefined; error: {message: string}};

export interface CreateTokenParams {
  type: 'Card';
}

export interface CardFormHandle {
  /** A token of the form's current entries; it throws when the processor cannot be reached. */
  createToken(params: CreateTokenParams): Promise<CreateTokenResult>;
}
