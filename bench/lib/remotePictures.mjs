// Run in the page: the remote pictures the page has asked for so far, and how many of them lie
// more than `screens` window heights down (the page at rest where it started). A picture is an
// image element with a web address outside `localPath`, where the host's own drawings are served.
// Playwright sends the source text, so it must stand alone.
//
// The same few picture files serve many tiles, so the browser's resource entries cannot tell how
// many elements asked; the elements can. One that the browser holds back for lazy loading has an
// address but has not asked for it (it is not complete) and is not counted.
export function remotePictures({ localPath, screens }) {
  const reach = window.innerHeight * screens;
  const remote = image => {
    const { protocol, pathname } = new URL(image.src, document.baseURI);
    return protocol.startsWith('http') && !pathname.startsWith(localPath);
  };
  const requested = [...document.images].filter(
    image =>
      image.getAttribute('src') && remote(image) && (image.loading !== 'lazy' || image.complete),
  );
  return {
    requested: requested.length,
    beyond: requested.filter(image => image.getBoundingClientRect().top >= reach).length,
  };
}
