// Run in the page: scrolls the feed's scroll view from top to bottom by a fixed step every
// animation frame, then records as many frames again at rest. Playwright sends the source text,
// so it must stand alone. A frame counts as dropped when it came more than 1.5 frames (at 60 Hz)
// after the one before.
export async function scrollFrames({ firstEntry, step }) {
  const FRAME_MS = 1000 / 60;
  const frame = () => new Promise(resolve => requestAnimationFrame(resolve));

  let scroller = document.querySelector(firstEntry);
  while (scroller !== null) {
    const { overflowY } = getComputedStyle(scroller);
    if (
      (overflowY === 'auto' || overflowY === 'scroll') &&
      scroller.scrollHeight > scroller.clientHeight
    ) {
      break;
    }
    scroller = scroller.parentElement;
  }
  if (scroller === null) {
    throw new Error(`no scroll view holds ${firstEntry}`);
  }

  const dropped = times =>
    times.slice(1).filter((time, i) => time - (times[i] ?? time) > FRAME_MS * 1.5).length;

  scroller.scrollTop = 0;
  await frame();
  await frame();
  const scrolling = [await frame()];
  const bottom = scroller.scrollHeight - scroller.clientHeight;
  while (scroller.scrollTop < bottom - 1) {
    scroller.scrollBy(0, step);
    scrolling.push(await frame());
  }
  const resting = [await frame()];
  while (resting.length < scrolling.length) {
    resting.push(await frame());
  }
  return {
    distance: bottom,
    frames: scrolling.length - 1,
    dropped: dropped(scrolling),
    restingDropped: dropped(resting),
    ms: (scrolling.at(-1) ?? 0) - (scrolling[0] ?? 0),
  };
}
