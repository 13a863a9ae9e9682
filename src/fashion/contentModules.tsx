/*
 * Decides for a kind of content module how high its frame is and what is drawn inside. The frame
 * looks its kind up through contentModuleKind and, if there is a draw function, calls it with the
 * frame's size and the records. Each draw function spreads the size into its module as width and
 * height.
 */
import React from 'react';
import { AppConstants } from '#/constants/AppConstants';
import { CasuallyCrazyModule } from './modules/CasuallyCrazyModule';
import { DenimRageModule } from './modules/DenimRageModule';
import { EthnicWearModule } from './modules/EthnicWearModule';
import { FashionDealsModule } from './modules/FashionDealsModule';
import { IndieFlareModule } from './modules/IndieFlareModule';
import type { ModuleSize, PlaceholderRecord } from './modules/moduleParts';
import { NewTrendsModule } from './modules/NewTrendsModule';

const { CONTENT_MODULE } = AppConstants;

/**
 * One signature for all kinds, so the frame can pass the records without knowing the kind;
 * functions that take only the size ignore them.
 */
type DrawModule = (
  size: ModuleSize,
  responseData?: readonly PlaceholderRecord[],
) => React.ReactNode;

export interface ContentModuleKind {
  height: number;
  /** Absent for kinds that leave their frame empty. */
  draw?: DrawModule;
}

// A Map, not an object literal: kinds are matched exactly, and a text such as "constructor"
// must not find anything on an object's prototype.
const KINDS = new Map<string, ContentModuleKind>([
  [CONTENT_MODULE.MODULE_ONE, { height: 210, draw: size => <NewTrendsModule {...size} /> }],
  [CONTENT_MODULE.MODULE_TWO, { height: 256, draw: size => <IndieFlareModule {...size} /> }],
  [CONTENT_MODULE.MODULE_THREE, { height: 200, draw: size => <CasuallyCrazyModule {...size} /> }],
  [CONTENT_MODULE.MODULE_FOUR, { height: 200, draw: size => <DenimRageModule {...size} /> }],
  [
    CONTENT_MODULE.MODULE_FIVE,
    {
      height: 232,
      // The one entry that passes the records on.
      draw: (size, responseData) => <EthnicWearModule {...size} responseData={responseData} />,
    },
  ],
  [CONTENT_MODULE.MODULE_SIX, { height: 232, draw: size => <FashionDealsModule {...size} /> }],
  [CONTENT_MODULE.BANNER, { height: 172 }],
]);

const UNKNOWN_KIND: ContentModuleKind = { height: 210 };

/**
 * Never undefined: 'mSix' gives 232 and a draw function, while 'msix' gives the fallback of 210
 * and an empty frame.
 */
export function contentModuleKind(kind: string): ContentModuleKind {
  return KINDS.get(kind) ?? UNKNOWN_KIND;
}
