/*
 * Covers which route parameters may name a savable profile field, and how a stored sex value turns
 * into its label.
 */
import { editableField, sexLabel } from './profileFields';

describe('profile fields', () => {
  test('only name and qq of the user can be saved, whatever a link asks for', () => {
    expect(editableField('user', 'name')).toBe('name');
    expect(editableField('user', 'qq')).toBe('qq');
    // undefined stands for a route without a key; it matches neither allowed name, so null comes
    // back.
    for (const key of ['user_id', 'secret_key', 'point', 'face', undefined]) {
      expect(editableField('user', key)).toBeNull();
    }
    expect(editableField('shop', 'name')).toBeNull();
    expect(editableField(undefined, undefined)).toBeNull();
  });

  test('sex label', () => {
    expect(sexLabel('M')).toBe('男');
    expect(sexLabel('W')).toBe('女');
    expect(sexLabel(undefined)).toBe('女');
  });
});
