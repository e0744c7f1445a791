// The look of a screen as a rider meets it: main buttons centred and as wide as the rows around
// them, rows clear of the screen's edges, and drawings whose ids do not collide (a second <svg>
// with the same gradient id takes the first one's, so a hidden copy can blank every visible line).
/* global document, window, getComputedStyle */
import {expect} from '@playwright/test';

// the main button's fill (`primaryLightRed`)
const MAIN_FILL = 'rgb(255, 109, 112)';
// text and icons closer than this to the column's edge touch it
const EDGE = 4;
// a main button more off-centre than this sits visibly left or right
const CENTRE_SLACK = 2;
// a main button is 90 % of its parent: narrower than this share of the screen or sheet, it sits
// in a padded box and falls short of the rows around it
const MAIN_MIN_SHARE = 0.85;

/** What is wrong with the page's layout as it is shown now, one line per fault. */
export function layoutFaults(page) {
  return page.evaluate(
    // eslint-disable-next-line no-shadow
    ({MAIN_FILL, EDGE, CENTRE_SLACK, MAIN_MIN_SHARE}) => {
      const faults = [];
      const root = document.getElementById('root');
      const column = (root.firstElementChild ?? root).getBoundingClientRect();
      const height = window.innerHeight;
      const label = el =>
        (el.getAttribute('aria-label') || el.textContent || el.tagName)
          .trim()
          .slice(0, 40);
      const shown = el => {
        const r = el.getBoundingClientRect();
        if (r.width < 1 || r.height < 1 || r.bottom <= 0 || r.top >= height) {
          return false;
        }
        // a screen kept mounted off to the side (a stack's or a pager's) is not shown
        if (r.left >= column.right || r.right <= column.left) {
          return false;
        }
        for (let e = el; e; e = e.parentElement) {
          const style = getComputedStyle(e);
          if (
            style.display === 'none' ||
            style.visibility === 'hidden' ||
            Number(style.opacity) === 0
          ) {
            return false;
          }
        }
        return true;
      };
      // a strip's content scrolled past the edge is cut by the strip, as the map's tiles are;
      // what shows whole inside a strip (a swipeable row at rest) still counts
      const scrollsAside = el => {
        const r = el.getBoundingClientRect();
        for (let e = el.parentElement; e && e !== root; e = e.parentElement) {
          if (e.classList.contains('leaflet-container')) {
            return true;
          }
          const {overflowX} = getComputedStyle(e);
          if (
            (overflowX === 'auto' || overflowX === 'scroll') &&
            e.scrollWidth > e.clientWidth + 1
          ) {
            const strip = e.getBoundingClientRect();
            if (r.left < strip.left - 0.5 || r.right > strip.right + 0.5) {
              return true;
            }
          }
        }
        return false;
      };
      const frameOf = el =>
        (
          el.closest('[role="dialog"]') ??
          root.firstElementChild ??
          root
        ).getBoundingClientRect();

      const buttons = [...document.querySelectorAll('[role="button"]')].filter(
        shown,
      );
      for (const button of buttons) {
        const r = button.getBoundingClientRect();
        const frame = frameOf(button);
        if (
          getComputedStyle(button).backgroundColor !== MAIN_FILL ||
          r.height < 40 ||
          r.width < frame.width * 0.4
        ) {
          continue;
        }
        // one of a pair side by side is placed by the pair
        const beside = buttons.some(other => {
          if (other === button || other.contains(button)) {
            return false;
          }
          const o = other.getBoundingClientRect();
          return (
            o.width > 40 &&
            o.top < r.bottom &&
            o.bottom > r.top &&
            (o.right <= r.left || o.left >= r.right)
          );
        });
        const left = r.left - frame.left;
        const right = frame.right - r.right;

        if (!beside && Math.abs(left - right) > CENTRE_SLACK) {
          faults.push(
            `main button "${label(button)}" off-centre: ${Math.round(
              left,
            )} left, ${Math.round(right)} right`,
          );
        }
        if (!beside && r.width < MAIN_MIN_SHARE * frame.width) {
          faults.push(
            `main button "${label(button)}" narrow: ${Math.round(
              r.width,
            )} of ${Math.round(frame.width)}`,
          );
        }
      }

      const edgeFault = (kind, what, r) => {
        const left = r.left - column.left;
        const right = column.right - r.right;
        if (left < EDGE || right < EDGE) {
          faults.push(
            `${kind} "${what}" touches the edge: ${Math.round(
              left,
            )} left, ${Math.round(right)} right`,
          );
        }
      };
      for (const svg of document.querySelectorAll('svg')) {
        const r = svg.getBoundingClientRect();
        // art as wide as the screen is not a row's icon
        if (r.width <= column.width * 0.6 && shown(svg) && !scrollsAside(svg)) {
          edgeFault('icon', label(svg), r);
        }
      }
      // what of a box its clipping ancestors let show (a line cut off with an ellipsis)
      const clipped = (rect, el) => {
        let {left, right, top, bottom} = rect;
        for (let e = el; e && e !== root; e = e.parentElement) {
          if (getComputedStyle(e).overflowX !== 'visible') {
            const c = e.getBoundingClientRect();
            left = Math.max(left, c.left);
            right = Math.min(right, c.right);
            top = Math.max(top, c.top);
            bottom = Math.min(bottom, c.bottom);
          }
        }
        return {left, right, top, bottom, width: Math.max(0, right - left)};
      };
      // an icon's disc or a picture: a small box with a fill of its own
      for (const el of root.querySelectorAll('div, img')) {
        const r = el.getBoundingClientRect();
        const {backgroundColor, backgroundImage} = getComputedStyle(el);
        const filled =
          el.tagName === 'IMG' ||
          backgroundImage !== 'none' ||
          !/^(rgba\(.*, 0\)|transparent|rgb\(255, 255, 255\))$/.test(
            backgroundColor,
          );
        if (
          filled &&
          r.width >= 8 &&
          r.width <= column.width * 0.3 &&
          r.height <= column.width * 0.3 &&
          shown(el) &&
          !scrollsAside(el)
        ) {
          edgeFault('picture', label(el), clipped(r, el.parentElement));
        }
      }
      // a text's glyphs, not its box: a centred heading's box spans the screen
      const walker = document.createTreeWalker(root, 4);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const el = node.parentElement;
        if (
          node.textContent.trim() === '' ||
          !el ||
          el.closest('svg') ||
          !shown(el) ||
          scrollsAside(el)
        ) {
          continue;
        }
        const range = document.createRange();
        range.selectNodeContents(node);
        const r = clipped(range.getBoundingClientRect(), el);
        if (r.width > 0 && r.bottom > 0 && r.top < height) {
          edgeFault('text', node.textContent.trim().slice(0, 40), r);
        }
      }

      // a button inside a button: the browser's tree holds one, screen readers and Tab lose the other
      for (const inner of root.querySelectorAll(
        '[role="button"] [role="button"], button button',
      )) {
        const outer = inner.parentElement.closest('[role="button"], button');
        if (shown(inner)) {
          faults.push(
            `button "${label(inner)}" inside button "${label(outer)}"`,
          );
        }
      }

      const ids = new Map();
      for (const el of document.querySelectorAll('svg [id], svg[id]')) {
        ids.set(el.id, (ids.get(el.id) ?? 0) + 1);
      }
      for (const [id, count] of ids) {
        if (count > 1) {
          faults.push(`${count} drawing elements share the id "${id}"`);
        }
      }
      return faults;
    },
    {MAIN_FILL, EDGE, CENTRE_SLACK, MAIN_MIN_SHARE},
  );
}

/** Fails the flow when the screen `where` has a layout fault (see `layoutFaults`). */
export async function expectTidyLayout(page, where) {
  expect(await layoutFaults(page), `layout of ${where}`).toEqual([]);
}

/** Like `expectTidyLayout`, but lets the flow go on to its next screen. */
export async function checkLayout(page, where) {
  expect.soft(await layoutFaults(page), `layout of ${where}`).toEqual([]);
}
