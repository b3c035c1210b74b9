/*
 * Wraps catalogue samples in a titled block whose test id derives from its id, so "modals" becomes
 * "section-modals"; ids must therefore stay unique on the page.
 */
import type { ReactNode } from 'react';

import { Section, SectionTitle } from './Catalogue.styles';

export interface CatalogueSectionProps {
  /** Names the section for the browser walk: "section-<id>". */
  id: string;
  title: string;
  children?: ReactNode;
}

export function CatalogueSection({ id, title, children }: CatalogueSectionProps) {
  return (
    <Section testID={`section-${id}`}>
      <SectionTitle accessibilityRole="header">{title}</SectionTitle>
      {children}
    </Section>
  );
}
