export interface OptionAnnouncement {
  label: string;
  checked: boolean;
  role: string;
  /** From 0. */
  index: number;
  total: number;
  includePosition?: boolean;
}

/** What the screen reader says after a choice: "Vegan, checked, radio button, 3 of 5". */
export function buildOptionAnnouncement({
  label,
  checked,
  role,
  index,
  total,
  includePosition = true,
}: OptionAnnouncement): string {
  const text = `${label}, ${checked ? 'checked' : 'unchecked'}, ${role}`;
  return includePosition ? `${text}, ${index + 1} of ${total}` : text;
}

/** The row's value text: iOS reads the role with the position, Android the position alone. */
export function positionValueText(os: string, role: string, index: number, total: number): string {
  return os === 'ios' ? `${role}, ${index + 1} of ${total}` : `${index + 1} of ${total}`;
}
