/** The text fields EditInputPage may save; a link's `key` can name nothing else of the record. */
export const EDITABLE_TEXT_FIELDS = ['name', 'qq'] as const;
export type EditableTextField = (typeof EDITABLE_TEXT_FIELDS)[number];

/** The field to save, or null when the route does not name a profile text field of the user. */
export function editableField(type: unknown, key: unknown): EditableTextField | null {
  if (type !== 'user') return null;
  return (EDITABLE_TEXT_FIELDS as readonly unknown[]).includes(key)
    ? (key as EditableTextField)
    : null;
}

export const SEX_OPTIONS = [
  { label: '男', value: 'M' },
  { label: '女', value: 'W' },
] as const;

/** "男" for "M", "女" for anything else (also for no value). */
export function sexLabel(sex: unknown): string {
  return sex === 'M' ? '男' : '女';
}
