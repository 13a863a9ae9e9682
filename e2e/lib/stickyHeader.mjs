// The home screen's sticky header: the copy of the camera header's buttons that shows once the
// screen is scrolled past the header.

/** The home screen's scroll view: the nearest scrolling element around the header. */
export function homeScroll(preview, y) {
  return preview.inPhone(top => {
    let node = document.querySelector('[data-testid=live_mode]');
    while (node !== null && !/(auto|scroll)/.test(window.getComputedStyle(node).overflowY)) {
      node = node.parentElement;
    }
    if (top !== undefined) {
      node.scrollTop = top;
    }
    return node.scrollTop;
  }, y);
}

/** The sticky header's buttons carry their labels but no test identifiers. */
export const sticky = (preview, label) =>
  preview.phone.locator(`[aria-label=${label}]:not([data-testid])`);

/** Scrolls the home screen past its camera header and waits for the sticky header. */
export async function scrollPastHeader(preview) {
  await homeScroll(preview, 300);
  await sticky(preview, 'live_mode').waitFor();
}
