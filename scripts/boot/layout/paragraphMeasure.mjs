// A paragraph (RCTText with its raw and virtual texts) measured as React Native's
// TextLayoutManager measures it on Android: a TextPaint of the face, size and weight asked for,
// sizes in pixels of the screen's density, Android's font metrics (ascent and descent rounded,
// top floored and bottom ceiled, as Paint.getFontMetricsInt gives them), the font's padding on
// the first and last line (includeFontPadding), no hyphenation, `numberOfLines` honoured, and the
// layout's width as BoringLayout or StaticLayout takes it. Lines break at spaces, greedily; a word
// wider than the line breaks between letters. The phone's high-quality strategy only moves breaks
// among the same number of lines for the short texts this screen draws, which sets no size.
import { faceFile, openFace } from './robotoFaces.mjs';

/** Yoga's measure modes (YGMeasureMode). */
export const MEASURE = { undefined: 0, exactly: 1, atMost: 2 };
const DEFAULT_FONT_SIZE = 14;
const TEXT_ATTRIBUTES = [
  'fontFamily',
  'fontSize',
  'fontWeight',
  'fontStyle',
  'letterSpacing',
  'lineHeight',
];

/** The runs of a paragraph: each text with the attributes it inherits. */
function runsOf(paragraph) {
  const runs = [];
  const visit = (node, inherited) => {
    if (node.viewName === 'RCTRawText') {
      runs.push({ text: String(node.props?.text ?? ''), ...inherited });
      return;
    }
    const own = { ...inherited };
    TEXT_ATTRIBUTES.forEach(name => {
      if (node.props?.[name] !== undefined && node.props[name] !== null) {
        own[name] = node.props[name];
      }
    });
    node.children.forEach(child => visit(child, own));
  };
  visit(paragraph, {});
  return runs;
}

/** Android's integer font metrics of a face at a size in pixels. */
function fontMetrics(face, sizePx) {
  const scale = sizePx / face.unitsPerEm;
  return {
    top: Math.floor(-face.bbox.maxY * scale),
    ascent: Math.round(-face.ascent * scale),
    descent: Math.round(-face.descent * scale),
    bottom: Math.ceil(-face.bbox.minY * scale),
  };
}

/** Creates the measure function of one density; results are kept per paragraph and width. */
export function createParagraphMeasure(density) {
  const advances = new Map();
  const advanceOf = (face, file, text) => {
    const key = `${file}\u0000${text}`;
    if (!advances.has(key)) {
      advances.set(key, face.layout(text).advanceWidth);
    }
    return advances.get(key);
  };

  /** The pieces of the paragraph's runs (words, spaces, line ends) with their widths in px. */
  const piecesOf = runs =>
    runs.flatMap(run => {
      const file = faceFile(run);
      const face = openFace(file);
      const sizePx = Number(run.fontSize ?? DEFAULT_FONT_SIZE) * density;
      const spacingPx = Number(run.letterSpacing ?? 0) * density;
      const metrics = fontMetrics(face, sizePx);
      const lineHeightPx =
        run.lineHeight === undefined ? undefined : Math.ceil(Number(run.lineHeight) * density);
      const width = text =>
        (advanceOf(face, file, text) * sizePx) / face.unitsPerEm + spacingPx * [...text].length;
      return run.text
        .split(/(\n|[^\S\n]+)/)
        .filter(text => text.length > 0)
        .map(text => ({
          text,
          kind: text === '\n' ? 'break' : /^\s+$/.test(text) ? 'space' : 'word',
          width: text === '\n' ? 0 : width(text),
          widthOf: width,
          metrics,
          lineHeightPx,
        }));
    });

  /** Splits pieces into lines no wider than `maxPx` (Infinity: only at line ends). */
  const breakLines = (pieces, maxPx) => {
    const lines = [[]];
    let used = 0;
    const newLine = () => {
      lines.push([]);
      used = 0;
    };
    for (const piece of pieces) {
      const line = lines.at(-1);
      if (piece.kind === 'break') {
        line.push(piece);
        newLine();
      } else if (piece.kind === 'space' || used + piece.width <= maxPx || line.length === 0) {
        if (piece.kind === 'word' && piece.width > maxPx) {
          // A word wider than the line breaks between its letters.
          let rest = [...piece.text];
          while (rest.length > 0) {
            let count = rest.length;
            while (count > 1 && used + piece.widthOf(rest.slice(0, count).join('')) > maxPx) {
              count -= 1;
            }
            const text = rest.slice(0, count).join('');
            lines.at(-1).push({ ...piece, text, width: piece.widthOf(text) });
            used += piece.widthOf(text);
            rest = rest.slice(count);
            if (rest.length > 0) {
              newLine();
            }
          }
        } else {
          line.push(piece);
          used += piece.width;
        }
      } else {
        newLine();
        lines.at(-1).push(piece);
        used = piece.width;
      }
    }
    return lines;
  };

  const lineWidth = line => line.reduce((sum, piece) => sum + piece.width, 0);
  const lineBox = (line, fallback) => {
    const own = line.length > 0 ? line : [fallback];
    const pick = (name, choose) => choose(...own.map(piece => piece.metrics[name]));
    const custom = own.find(piece => piece.lineHeightPx !== undefined)?.lineHeightPx;
    return {
      ascent: pick('ascent', Math.min),
      descent: pick('descent', Math.max),
      top: pick('top', Math.min),
      bottom: pick('bottom', Math.max),
      custom,
    };
  };

  /** The paragraph's height in px over its shown lines, with the font's padding. */
  const heightOf = (lines, fallback, includePadding) =>
    lines.reduce((sum, line, index) => {
      const box = lineBox(line, fallback);
      if (box.custom !== undefined) {
        return sum + box.custom;
      }
      const top = includePadding && index === 0 ? box.top : box.ascent;
      const bottom = includePadding && index === lines.length - 1 ? box.bottom : box.descent;
      return sum + bottom - top;
    }, 0);

  const results = new Map();
  return (paragraph, width, widthMode, height, heightMode) => {
    const runs = runsOf(paragraph);
    const props = paragraph.props ?? {};
    const key = JSON.stringify([
      runs,
      props.numberOfLines,
      props.includeFontPadding,
      width,
      widthMode,
      height,
      heightMode,
    ]);
    if (results.has(key)) {
      return results.get(key);
    }
    const pieces = piecesOf(runs.length > 0 ? runs : [{ text: '' }]);
    const fallback = piecesOf([{ text: 'x', ...runs[0] }])[0];
    const natural = breakLines(pieces, Infinity);
    const desiredPx = Math.ceil(Math.max(...natural.map(lineWidth)));
    const widthPx = width * density;
    const layoutPx =
      widthMode === MEASURE.exactly
        ? Math.ceil(widthPx)
        : widthMode === MEASURE.atMost
          ? Math.min(desiredPx, Math.floor(widthPx))
          : desiredPx;
    const maxLines = Number(props.numberOfLines ?? 0);
    const broken = breakLines(pieces, layoutPx);
    const lines = maxLines > 0 ? broken.slice(0, maxLines) : broken;
    const heightPx = heightOf(lines, fallback, props.includeFontPadding !== false);
    const size = [
      widthMode === MEASURE.exactly ? width : layoutPx / density,
      heightMode === MEASURE.exactly
        ? height
        : Math.min(heightPx / density, heightMode === MEASURE.atMost ? height : Infinity),
    ];
    results.set(key, size);
    return size;
  };
}
