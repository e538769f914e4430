// The DOM matchers (toHaveTextContent, toBeInTheDocument, toHaveStyle) for the browser project,
// and a clean document for every test: the set-up files load the testing library before jest's
// hooks exist, so it never registers its own cleanup.
import '@testing-library/jest-dom';
import { cleanup } from '@testing-library/react';

afterEach(cleanup);
