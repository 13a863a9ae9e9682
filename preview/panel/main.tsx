/// <reference lib="dom" />
import React from 'react';
import { createRoot } from 'react-dom/client';
import { PreviewShell } from './PreviewShell';

/**
 * A page without this element draws no panel and raises no error.
 */
const container = document.getElementById('panel');
if (container !== null) {
  createRoot(container).render(<PreviewShell />);
}
