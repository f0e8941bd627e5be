import { configure } from '@testing-library/react';
import { beforeEach, vi } from 'vitest';
import { boxStore } from '../core/box_store/box_store';
import { BoxStoreSetUp } from '../core/box_store/box_store_set_up';

// The animation player draws on a canvas, which the test DOM lacks.
vi.mock('lottie-web/build/player/lottie_light', () => ({ default: { loadAnimation: () => ({ destroy() {} }) } }));

// Every test starts with empty boxes, opened as at start-up.
beforeEach(async () => {
  globalThis.localStorage?.clear();
  boxStore.closeAll();
  await BoxStoreSetUp.init();
});

// Screens render as in development: twice per render, and effects set up, torn down and set up again.
configure({ reactStrictMode: true });
