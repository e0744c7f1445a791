/*
 * Maps each card brand key to a function that draws it as an SVG card. The function spreads the
 * caller's props into CardFrame and then sets its own brand and, except for `generic`, a face
 * colour. CardFrame paints the rounded card, and the brand's shapes and Word texts go over it in
 * 78 x 50 view-box units. Later shapes cover earlier ones, so the order of children matters.
 */
import React from 'react';
import type {ReactNode} from 'react';
import type {ColorValue} from 'react-native';
import Svg, {Circle, G, Path, Rect, Text} from 'react-native-svg';
import type {SvgProps} from 'react-native-svg';

/** What every card drawing takes; further attributes reach the drawing unchanged. */
export interface CardDrawingProps extends Omit<SvgProps, 'fill'> {
  /**
   * Set on the root, it is inherited by shapes that have no fill of their own: the face of
   * `generic` and the stripe of `code`.
   */
  fill?: ColorValue;
}

/**
 * The source of the CardBrand type. Both records below are keyed by that type, so a key added here
 * does not compile until it has a name and a drawing.
 */
export const CARD_BRANDS = [
  'alipay',
  'amex',
  'code',
  'diners',
  'discover',
  'elo',
  'generic',
  'hiper',
  'hipercard',
  'jcb',
  'maestro',
  'mastercard',
  'mir',
  'paypal',
  'unionpay',
  'visa',
] as const;
export type CardBrand = (typeof CARD_BRANDS)[number];

/** Screen-reader names of the drawings. */
export const CARD_BRAND_NAMES: Record<CardBrand, string> = {
  alipay: 'Alipay',
  amex: 'American Express',
  code: 'Card security code',
  diners: 'Diners Club',
  discover: 'Discover',
  elo: 'Elo',
  generic: 'Card',
  hiper: 'Hiper',
  hipercard: 'Hipercard',
  jcb: 'JCB',
  maestro: 'Maestro',
  mastercard: 'Mastercard',
  mir: 'Mir',
  paypal: 'PayPal',
  unionpay: 'UnionPay',
  visa: 'Visa',
};

// Card face 78 x 50: the 1.56 aspect ratio of the brand box.
const VIEW_BOX = '0 0 78 50';

interface FrameProps extends CardDrawingProps {
  brand: CardBrand;
  /** card face colour; absent: the caller's fill */
  face?: string;
  children?: ReactNode;
}

/**
 * The caller's attributes are spread after the defaults, so a caller can replace the label, the
 * test id or even the view box. The face is inset by 1 unit on each side (1 to 77 across, 1 to 49
 * down). An empty `face` counts as absent, and the rectangle then inherits the root's fill.
 */
function CardFrame({brand, face, children, ...svg}: FrameProps) {
  return (
    <Svg
      viewBox={VIEW_BOX}
      accessibilityRole="image"
      accessibilityLabel={CARD_BRAND_NAMES[brand]}
      testID={`card-brand-${brand}`}
      {...svg}
    >
      <Rect
        x={1}
        y={1}
        width={76}
        height={48}
        rx={6}
        {...(face ? {fill: face} : {})}
      />
      {children}
    </Svg>
  );
}

/**
 * Because of the middle anchor `x` is the centre of the text, and the default 39 is half of the
 * 78-unit width. `y` is the baseline, not the vertical centre, so a larger size usually needs a
 * larger `y`.
 */
function Word({
  x = 39,
  y = 31,
  size = 15,
  color = '#FFFFFF',
  children,
}: {
  x?: number;
  y?: number;
  size?: number;
  color?: string;
  children: string;
}) {
  return (
    <Text
      x={x}
      y={y}
      fontSize={size}
      fontWeight="bold"
      fontStyle="italic"
      textAnchor="middle"
      fill={color}
    >
      {children}
    </Text>
  );
}

const drawings: Record<CardBrand, (p: CardDrawingProps) => React.JSX.Element> =
  {
    alipay: p => (
      <CardFrame {...p} brand="alipay" face="#1677FF">
        <Word size={13}>Alipay</Word>
      </CardFrame>
    ),
    // The letters take the face colour, so they look cut out of the white band.
    amex: p => (
      <CardFrame {...p} brand="amex" face="#2E77BC">
        <Rect x={9} y={17} width={60} height={18} fill="#FFFFFF" />
        <Word y={31} size={14} color="#2E77BC">
          AMEX
        </Word>
      </CardFrame>
    ),
    // the security code: a back of a card with its stripe and a ringed number box
    code: p => (
      <CardFrame {...p} brand="code" face="#E6E8EF">
        <Rect x={1} y={8} width={76} height={9} />
        <Rect x={8} y={24} width={40} height={9} rx={2} fill="#FFFFFF" />
        <Rect
          x={52}
          y={22}
          width={18}
          height={13}
          rx={3}
          fill="none"
          stroke="#FF6D70"
          strokeWidth={2}
        />
        <Word x={61} y={32} size={8} color="#05164D">
          123
        </Word>
      </CardFrame>
    ),
    // A white circle of radius 10 over a blue one of radius 15 leaves a ring 5 units wide. The bar
    // spans x 36 to 42, centred on 39.
    diners: p => (
      <CardFrame {...p} brand="diners" face="#FFFFFF">
        <Circle cx={39} cy={25} r={15} fill="#0079BE" />
        <Circle cx={39} cy={25} r={10} fill="#FFFFFF" />
        <Rect x={36} y={14} width={6} height={22} fill="#0079BE" />
      </CardFrame>
    ),
    discover: p => (
      <CardFrame {...p} brand="discover" face="#FFFFFF">
        <Path d="M40 49 L77 49 L77 28 Q62 44 40 49 Z" fill="#F48120" />
        <Circle cx={47} cy={24} r={6} fill="#F48120" />
        <Word x={28} y={27} size={9} color="#231F20">
          DISC
        </Word>
      </CardFrame>
    ),
    elo: p => (
      <CardFrame {...p} brand="elo" face="#000000">
        <Circle cx={20} cy={25} r={5} fill="#FFCB05" />
        <Word x={46} y={32} size={20}>
          elo
        </Word>
      </CardFrame>
    ),
    // a plain card: it takes the caller's fill
    generic: p => (
      <CardFrame {...p} brand="generic">
        <Rect x={1} y={11} width={76} height={8} fill="#FFFFFF" opacity={0.6} />
        <Rect
          x={8}
          y={32}
          width={24}
          height={5}
          rx={2}
          fill="#FFFFFF"
          opacity={0.6}
        />
      </CardFrame>
    ),
    hiper: p => (
      <CardFrame {...p} brand="hiper" face="#F37421">
        <Word size={15}>Hiper</Word>
      </CardFrame>
    ),
    hipercard: p => (
      <CardFrame {...p} brand="hipercard" face="#B3131B">
        <Word size={11}>Hipercard</Word>
      </CardFrame>
    ),
    // Bars 16 wide start every 17 units (14, 31, 48), which leaves gaps of 1 unit and centres the
    // group on x 39.
    jcb: p => (
      <CardFrame {...p} brand="jcb" face="#FFFFFF">
        <Rect x={14} y={10} width={16} height={30} rx={4} fill="#0E4C96" />
        <Rect x={31} y={10} width={16} height={30} rx={4} fill="#E21836" />
        <Rect x={48} y={10} width={16} height={30} rx={4} fill="#007B40" />
        <Word x={39} y={29} size={10}>
          J C B
        </Word>
      </CardFrame>
    ),
    // The circles overlap between x 33 and 45; the second one's opacity of 0.85 lets the first
    // show through there.
    maestro: p => (
      <CardFrame {...p} brand="maestro" face="#FFFFFF">
        <Circle cx={32} cy={25} r={13} fill="#0099DF" />
        <Circle cx={46} cy={25} r={13} fill="#ED0006" opacity={0.85} />
      </CardFrame>
    ),
    mastercard: p => (
      <CardFrame {...p} brand="mastercard" face="#FFFFFF">
        <Circle cx={32} cy={25} r={13} fill="#EB001B" />
        <Circle cx={46} cy={25} r={13} fill="#F79E1B" opacity={0.85} />
      </CardFrame>
    ),
    mir: p => (
      <CardFrame {...p} brand="mir" face="#0F754E">
        <Word size={16}>MIR</Word>
      </CardFrame>
    ),
    paypal: p => (
      <CardFrame {...p} brand="paypal" face="#FFFFFF">
        <G>
          <Word x={32} y={31} size={14} color="#003087">
            Pay
          </Word>
          <Word x={52} y={31} size={14} color="#009CDE">
            Pal
          </Word>
        </G>
      </CardFrame>
    ),
    // Each band is 16 wide, starts 17 units after the previous one and leans 6 units to the left
    // over its height of 34.
    unionpay: p => (
      <CardFrame {...p} brand="unionpay" face="#FFFFFF">
        <Path d="M14 8 H30 L24 42 H8 Z" fill="#E21836" />
        <Path d="M31 8 H47 L41 42 H25 Z" fill="#00447C" />
        <Path d="M48 8 H64 L58 42 H42 Z" fill="#007B84" />
      </CardFrame>
    ),
    // The line is centred on y 36 and 3 thick, so it covers 34.5 to 37.5, below the word's
    // baseline at 31.
    visa: p => (
      <CardFrame {...p} brand="visa" face="#1A1F71">
        <Word size={17}>VISA</Word>
        <Path d="M16 36 H62" stroke="#F7B600" strokeWidth={3} />
      </CardFrame>
    ),
  };

/** The app's own simple drawings of the card brands, by brand. */
export const cardBrands: Readonly<
  Record<CardBrand, (p: CardDrawingProps) => React.JSX.Element>
> = drawings;
