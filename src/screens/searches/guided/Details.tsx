/*
 * Renders the blocks that `criteriaBlocks` derives from a guided search as a scrolling list. Each
 * block has a title and its lines, either run together in one wrapping row or set one per row with
 * an optional icon. A tall spacer ends the list, so the last block can scroll well up.
 */
import { Fragment } from 'react';
import { ScrollView } from 'react-native';

import { Icon } from '@/components/icons';
import { palette } from '@/utils/palette';

import { criteriaBlocks } from './criteria';
import {
  Block,
  BlockTitle,
  CriteriaContent,
  Inline,
  Line,
  LineText,
  ListEnd,
} from './GuidedSearch.styles';

export interface DetailsProps {
  search: unknown;
}

const ICON_STYLE = { color: palette.green };

/** The criteria of a guided search as the campaign holds them. */
export function Details({ search }: DetailsProps) {
  // Inline lines 'A' and 'B' read "A • B": the bullet belongs to every line but the first. Line
  // keys include the index because texts may repeat, while block titles must be unique.
  return (
    <ScrollView showsVerticalScrollIndicator={false} testID="guided-criteria">
      <CriteriaContent>
        {criteriaBlocks(search).map((block, index) => (
          <Block key={block.title} $first={index === 0}>
            <BlockTitle>{block.title}</BlockTitle>
            {block.inline ? (
              <Inline>
                {block.lines.map((line, at) => (
                  <Fragment key={`${line}-${at}`}>
                    <LineText>{at > 0 ? ` • ${line}` : line}</LineText>
                  </Fragment>
                ))}
              </Inline>
            ) : (
              block.lines.map((line, at) => (
                <Line key={`${line}-${at}`}>
                  {block.icon ? <Icon icon={block.icon} noWrapper style={ICON_STYLE} /> : null}
                  <LineText>{line}</LineText>
                </Line>
              ))
            )}
          </Block>
        ))}
        <ListEnd />
      </CriteriaContent>
    </ScrollView>
  );
}
