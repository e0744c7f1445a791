/**
 * Add-ons of a journey:
 *   POST /addOn/fetch                the add-ons on offer, with their prices before tax
 *   GET  /static/addons/<name>.png   their pictures, drawn here so the sandbox ships no binaries
 * Test control under /__sandbox:
 *   POST /add-ons {reply: "list" | "empty"}
 */
import {fail, ok} from '../http';
import type {Reply} from '../http';
import type {Route} from '../router';
import type {AddOnReplyKind} from '../state/checkout';
import {encodePng} from './modePictures';

export const ADD_ON_PICTURE_PATH = '/static/addons';

/**
 * A booking line costs quantity × unitPrice × (1 + taxPercentage / 100). The booking compares the
 * price and tax it is sent with these values and refuses a mismatch.
 */
export interface SandboxAddOn {
  refAddOnItemId: string;
  name: string;
  /** AED before tax */
  unitPrice: number;
  taxPercentage: number;
  perUserLimit: number;
  image: string;
}

/**
 * Takes the name without its extension. COLOURS needs a matching key with ".png", or the picture
 * answers 404.
 */
const picture = (name: string) => `${ADD_ON_PICTURE_PATH}/${name}.png`;

// water at 10 + 5 % and flowers at 20 + 0 %: two and one of them make 41
export const ADD_ONS: readonly SandboxAddOn[] = [
  {
    refAddOnItemId: 'addon_water',
    name: 'Still water',
    unitPrice: 10,
    taxPercentage: 5,
    perUserLimit: 3,
    image: picture('water'),
  },
  {
    refAddOnItemId: 'addon_flowers',
    name: 'Bouquet of flowers',
    unitPrice: 20,
    taxPercentage: 0,
    perUserLimit: 1,
    image: picture('flowers'),
  },
  {
    refAddOnItemId: 'addon_child_seat',
    name: 'Child seat',
    unitPrice: 35.5,
    taxPercentage: 5,
    perUserLimit: 2,
    image: picture('child-seat'),
  },
];

const COLOURS: Readonly<Record<string, readonly number[]>> = {
  'water.png': [0x72, 0xca, 0xff, 255],
  'flowers.png': [0xff, 0x6d, 0x70, 255],
  'child-seat.png': [0x1e, 0x2d, 0x5f, 255],
};

/**
 * Each picture is drawn on its first request and then reused. The map is shared by the whole
 * module, which works because a picture depends on nothing but its name.
 */
const drawn = new Map<string, Buffer>();

function servePicture(name: string): Reply {
  // The name comes from the URL, so only own keys count; a plain lookup would also find inherited
  // ones such as "constructor".
  if (!Object.hasOwn(COLOURS, name)) {
    return {status: 404, text: 'No such picture'};
  }
  let bytes = drawn.get(name);
  if (!bytes) {
    const colour = COLOURS[name];
    // a rounded tile in the add-on's colour
    bytes = encodePng(64, 64, (x, y) => {
      // Measures how far a pixel lies beyond the central square, with a corner radius of 12 (144
      // is its square). At x = 0 the excess is 11.5: the middle of that edge gives 132.25 and is
      // coloured, while the corner gives 264.5 and stays transparent.
      const dx = Math.max(0, Math.abs(x - 31.5) - 20);
      const dy = Math.max(0, Math.abs(y - 31.5) - 20);
      return dx * dx + dy * dy < 144 ? colour : [0, 0, 0, 0];
    });
    drawn.set(name, bytes);
  }
  return {status: 200, bytes, contentType: 'image/png'};
}

export const addOnRoutes: Route[] = [
  {
    method: 'POST',
    path: '/addOn/fetch',
    auth: 'token',
    handle: ({state}) =>
      ok('Add-ons fetched', {
        addOnItems:
          state.addOnReply === 'empty' ? [] : ADD_ONS.map(item => ({...item})),
      }),
  },
];

export const addOnPictureRoutes: Route[] = [
  {
    method: 'GET',
    path: `${ADD_ON_PICTURE_PATH}/:file`,
    auth: 'none',
    handle: ({params}) => servePicture(params.file),
  },
];

const REPLIES: readonly AddOnReplyKind[] = ['list', 'empty'];

export const addOnControlRoutes: Route[] = [
  {
    method: 'POST',
    path: '/add-ons',
    auth: 'none',
    handle: ({state, body}) => {
      // The cast proves nothing at run time; the list check below does.
      const reply = body.reply as AddOnReplyKind;
      if (!REPLIES.includes(reply)) {
        return fail(400, `reply must be one of ${REPLIES.join(', ')}`);
      }
      state.addOnReply = reply;
      return ok('Add-on reply set', {reply});
    },
  },
];
