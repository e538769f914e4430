// The DOM matchers (toHaveTextContent, toBeInTheDocument, toHaveStyle) for the browser project,
// and a clean document for every test.
import '@testing-library/jest-dom';
import { cleanup } from '@testing-library/react';

afterEach(cleanup);
