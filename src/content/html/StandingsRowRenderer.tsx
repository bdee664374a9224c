import type { CustomBlockRenderer } from 'react-native-render-html';

import { StandingsRow } from '../../widgets/StandingsRow';
import { assetAddress } from './frameAddress';

/** `<standings-row data-…>`: one standings row from its six data attributes; its content is not drawn. */
export const StandingsRowRenderer: CustomBlockRenderer = ({ tnode }) => {
  const a = tnode.attributes;
  return (
    <StandingsRow
      place={a['data-place']}
      team={a['data-name']}
      teamLogo={assetAddress(a['data-logo'])}
      games={a['data-games']}
      score={a['data-score']}
      points={a['data-points']}
    />
  );
};
