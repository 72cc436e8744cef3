/*
 * Puts a title above whatever rows it is given, in the order they are passed, with the same
 * spacing for each section.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { SectionTitle } from '../../app/ui/layout/SectionTitle';

type ProfileSectionProps = { title: string; children: ReactNode };

/** A titled group of profile rows. */
export function ProfileSection({ title, children }: ProfileSectionProps) {
  return (
    <View>
      <SectionTitle text={title} fontSize={14} top={32} left={24} bottom={24} />
      {children}
    </View>
  );
}
