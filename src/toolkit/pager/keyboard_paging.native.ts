import type { ViewProps } from 'react-native';

import type { PageController } from './page_controller';

/** Props that let a pager turn by keyboard; touch platforms have no keyboard paging. */
export function useKeyboardPaging(
  _controller: PageController,
  _turnTo: (page: number) => void,
): ViewProps {
  return {};
}
