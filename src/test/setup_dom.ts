import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

// A lazy page's first render imports its module graph, which a busy machine can take seconds over.
configure({ asyncUtilTimeout: 5000 });

afterEach(() => {
  cleanup();
});
