// The layout of a surface as Fabric keeps it on a phone: every committed tree laid out by React
// Native's Yoga (yogaAddon.cpp) in the surface's window, text measured from the Roboto faces.
import { performance } from 'node:perf_hooks';
import { createLaidOutSurface, PARAGRAPH } from './laidOutSurface.mjs';
import { createParagraphMeasure } from './paragraphMeasure.mjs';
import { yogaOps } from './yogaStyle.mjs';

/**
 * Creates the layout of one surface (see createLaidOutSurface). `yoga` is the addon; `screen`
 * one of SCREENS; `onLaidOut(rootTag, children, frames)`, when given, hears of every tree laid
 * out, with what Yoga answered (layoutReplay.mjs records it so).
 */
export function createSurfaceLayout({ yoga, screen, onLaidOut }) {
  const measureParagraph = createParagraphMeasure(screen.density);
  const yogaTimes = [];

  const layTree = (rootTag, children) => {
    const order = [null];
    const described = node => {
      order.push(node);
      const measured = node.viewName === PARAGRAPH;
      return [yogaOps(node.props), measured ? [] : node.children.map(described), measured];
    };
    const tree = [new Float64Array(0), children.map(described), false];
    let textMs = 0;
    const started = performance.now();
    const frames = yoga.layout(
      tree,
      screen.width,
      screen.height,
      screen.density,
      (index, width, widthMode, height, heightMode) => {
        const measuring = performance.now();
        const size = measureParagraph(order[index], width, widthMode, height, heightMode);
        textMs += performance.now() - measuring;
        return size;
      },
    );
    yogaTimes.push({ yoga: performance.now() - started - textMs, text: textMs });
    onLaidOut?.(rootTag, children, frames);
    return frames;
  };

  return {
    ...createLaidOutSurface(layTree),
    /** For each commit laid out, Yoga's own time and the text measurement's, in ms. */
    yogaTimes,
  };
}
