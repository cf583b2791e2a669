import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { AppIcon } from '../../views/AppIcon';
import type { IconCodePoint } from '../../views/icons';
import { useAppColors } from '../../views/useAppColors';
import { Icons } from '../../views/icons';

export type Gender = 'male' | 'female';

/** Dark enough that the card's label stays readable on the page while it is not chosen. */
const UNCHOSEN_GREY = '#616161';

const cards: readonly { gender: Gender; label: string; icon: IconCodePoint }[] = [
  { gender: 'male', label: 'Male', icon: Icons.male },
  { gender: 'female', label: 'Female', icon: Icons.female },
];

interface GenderCardsProps {
  readonly selected: Gender | undefined;
  readonly onChange: (gender: Gender) => void;
}

/** Two cards side by side, one per gender; the chosen one is marked. */
export function GenderCards({ selected, onChange }: GenderCardsProps) {
  const colors = useAppColors();
  return (
    <View style={styles.row} accessibilityRole="radiogroup">
      {cards.map(({ gender, label, icon }) => {
        const chosen = gender === selected;
        const tint = chosen ? colors.main : UNCHOSEN_GREY;
        return (
          <Pressable
            key={gender}
            accessibilityRole="radio"
            accessibilityLabel={label}
            // The browser build reads only the ARIA form of the checked state.
            aria-checked={chosen}
            onPress={() => onChange(gender)}
            style={[styles.card, { borderColor: tint, borderWidth: chosen ? 2 : 1 }]}
          >
            <AppIcon codePoint={icon} size={64} color={tint} />
            <Text style={[styles.label, { color: tint }]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 20 },
  card: {
    width: 120,
    height: 140,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 16, fontWeight: 'bold', marginTop: 8 },
});
