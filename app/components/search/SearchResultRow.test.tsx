import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SearchResultRow } from './SearchResultRow';

const CLIENT = {
  id: 'acc-1',
  index: '1',
  isHistorical: false,
  title: 'Ava Tran',
  description: 'K10023456 • Kestrova Wrap',
};

describe('a search result row', () => {
  it.each([
    ['', false],
    [' on single lines', true],
  ])(
    'is named by its title and description, with the text drawn between them parted%s',
    (_, singleLine) => {
      render(
        <SearchResultRow
          suggestion={CLIENT}
          last={false}
          singleLine={singleLine}
          onPress={() => {}}
        />,
      );
      const row = screen.getByRole('button');
      expect(row).toHaveAccessibleName('Ava Tran, K10023456 • Kestrova Wrap');
      // What reads the page's text meets the two lines as two runs of words, as the name has them.
      expect(row.textContent).toBe('Ava Tran K10023456 • Kestrova Wrap');
    },
  );
});
