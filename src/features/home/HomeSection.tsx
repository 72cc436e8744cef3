import type { ReactNode } from 'react';
import { View } from 'react-native';

import { SectionTitle } from '../../app/ui/layout/SectionTitle';

type HomeSectionProps = { title: string; titleBottom?: number; children: ReactNode };

// A section of the league tips page under its title.
export function HomeSection({ title, titleBottom = 12, children }: HomeSectionProps) {
  return (
    <View>
      <SectionTitle text={title} fontSize={16} top={24} left={16} bottom={titleBottom} />
      {children}
    </View>
  );
}
