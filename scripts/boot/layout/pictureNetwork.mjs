// The network the remote pictures load over: a fast-image view with a source is a request, noted
// with where it stands in the laid-out content when it is first committed, and answered with the
// view's load events after a delay, as Glide reports a picture it fetched.

const PICTURE_VIEW = 'FastImageView';
const ANSWER_MS = 40;

/** Creates the network of one session; `sawCommit` is told of every laid-out commit. */
export function createPictureNetwork(runtime) {
  const requests = [];
  const seen = new Set();
  let commits = 0;

  // On the runtime's clock, as every answer is, so that two runs load the same pictures alike.
  const answer = box =>
    runtime.after(ANSWER_MS, () =>
      runtime.dispatchEvents([
        [box.node.instanceHandle, 'topFastImageLoad', { width: 512, height: 512 }],
        [box.node.instanceHandle, 'topFastImageLoadEnd', {}],
      ]),
    );

  const sawCommit = boxes => {
    commits += 1;
    for (const box of boxes.values()) {
      const uri = box.node.viewName === PICTURE_VIEW ? box.node.props?.source?.uri : undefined;
      if (typeof uri === 'string' && !seen.has(`${box.tag} ${uri}`)) {
        seen.add(`${box.tag} ${uri}`);
        const { x, y } = box.laidOut;
        requests.push({
          tag: box.tag,
          uri,
          place: `${uri} at ${Math.round(x)},${Math.round(y)}`,
          window: { ...box.window },
          commit: commits,
        });
        answer(box);
      }
    }
  };

  return { requests, sawCommit };
}
