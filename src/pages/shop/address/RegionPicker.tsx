/*
 * Shows a modal with up to three linked wheels and hands the chosen region to onSubmit. The region
 * is derived at each render: moved once the user has turned a wheel, else the place asked for in
 * the props, else DEFAULT_REGION; the wheel lists follow from it and the loaded table. The visible
 * state is the picker's own, driven both by changes of the isVisible prop and by a press on the
 * children, and confirm and cancel both end it. Until the table is loaded the wheels are empty and
 * confirm does nothing.
 */
import WheelPicker from '@quidone/react-native-wheel-picker';
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import { Button } from '../../../components/Button';
import { colors } from '../../../config/colors';
import { font, radius, space } from '../../../config/scales';
import {
  DEFAULT_REGION,
  filterAllProvinces,
  filterAreas,
  filterCitys,
  holds,
  loadRegionTable,
  withCity,
  withProvince,
  type Region,
  type RegionTable,
} from './regionTable';

export interface RegionPickerProps {
  isVisible?: boolean;
  /** Show the district wheel. */
  isShowArea?: boolean;
  /** Where the wheels stand at each opening, when the table holds that place. */
  selectedProvince?: string;
  selectedCity?: string;
  selectedArea?: string;
  /** The colour of "取消" and "确认". */
  navBtnColor?: string;
  animationType?: 'slide' | 'fade' | 'none';
  onSubmit?: (region: Region) => void;
  onCancel?: () => void;
  /** Shown inside a pressable that opens the picker. */
  children?: ReactNode;
}

const wheelItems = (names: string[]) => names.map((name) => ({ value: name, label: name }));

/** Three wheels over the region table: province, city, district. */
export default function RegionPicker({
  isVisible: visibleProp = false,
  isShowArea = true,
  selectedProvince = DEFAULT_REGION.province,
  selectedCity = DEFAULT_REGION.city,
  selectedArea = DEFAULT_REGION.area,
  navBtnColor = 'blue',
  animationType = 'slide',
  onSubmit = () => {},
  onCancel = () => {},
  children,
}: RegionPickerProps) {
  const [table, setTable] = useState<RegionTable | null>(null);
  const [isVisible, setVisible] = useState(visibleProp);
  // null: where this opening starts, worked out once the table is there.
  const [moved, setMoved] = useState<Region | null>(null);
  const asked = { province: selectedProvince, city: selectedCity, area: selectedArea };
  // Before the table arrives the asked place cannot be checked, so the default stands in; as moved
  // is still null then, the asked place takes over once the table is there and holds it.
  const selected = moved ?? (table && holds(table, asked) ? asked : DEFAULT_REGION);

  useEffect(() => {
    let live = true;
    // A failed load leaves table null: the wheels stay empty, confirm stays disabled and cancel
    // still works. The live flag keeps a late answer from setting state after unmounting.
    loadRegionTable().then(
      (t) => live && setTable(t),
      () => {},
    );
    return () => {
      live = false;
    };
  }, []);

  // Each opening starts where the caller asks, or at the first place when the table lacks it.
  const open = () => {
    // Drops what the last opening left, including a choice that was cancelled.
    setMoved(null);
    setVisible(true);
  };
  const close = () => setVisible(false);

  const [lastProp, setLastProp] = useState(visibleProp);
  // Setting state during render makes React render again at once; recording lastProp keeps this
  // from looping. Only a change of the prop counts, so after the picker has closed itself a caller
  // must set isVisible to false before true can open it again. AddressForm does so in both
  // callbacks.
  if (visibleProp !== lastProp) {
    setLastProp(visibleProp);
    if (visibleProp) open();
    else close();
  }

  const provinces = table ? filterAllProvinces(table) : [];
  const citys = table ? filterCitys(table, selected.province) : [];
  const areas = table ? filterAreas(table, selected.province, selected.city) : [];

  // A wheel may report a value of the list it showed before its neighbour moved: skip those.
  const _handleProvinceChange = (province: string) => {
    // The call to withProvince passes no city or district, so these cannot carry over. Hence a
    // repeated report of the same province must be skipped, or it would undo a city already
    // chosen.
    if (table && province !== selected.province && provinces.includes(province)) {
      setMoved(withProvince(table, province));
    }
  };
  const _handleCityChange = (city: string) => {
    if (table && city !== selected.city && citys.includes(city)) {
      setMoved(withCity(table, selected.province, city));
    }
  };
  const _handleAreaChange = (area: string) => {
    // With no table the areas are empty, so this does nothing. No other wheel depends on the
    // district, so the rest of the region is kept.
    if (areas.includes(area)) setMoved({ ...selected, area });
  };
  const _handleSubmit = () => {
    if (!table) return;
    // The region includes a district even when isShowArea hides that wheel.
    onSubmit({ ...selected });
    close();
  };
  const _handleCancel = () => {
    onCancel();
    close();
  };

  // In a browser the back is Escape, which the modal itself hears only when it holds the focus.
  const cancelRef = useRef(_handleCancel);
  // Runs after each render, so the key listener below calls the newest onCancel without being
  // added again each time.
  useLayoutEffect(() => {
    cancelRef.current = _handleCancel;
  });
  useEffect(() => {
    // Listens only while the picker is open, so Escape on a closed one does not call onCancel.
    if (!isVisible || Platform.OS !== 'web' || typeof document === 'undefined') return;
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape') cancelRef.current();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [isVisible]);

  // The column is drawn even without names, so the other wheels keep their width, while the wheel
  // itself mounts only once it has names to show.
  const wheel = (id: string, names: string[], value: string, onChange: (name: string) => void) => (
    <View style={styles.wheel} key={id}>
      {names.length > 0 && (
        <WheelPicker
          data={wheelItems(names)}
          value={value}
          onValueChanged={({ item }) => onChange(item.value)}
          itemTextStyle={styles.item}
          enableScrollByTapOnItem
          visibleItemCount={5}
          testID={`region-wheel-${id}`}
        />
      )}
    </View>
  );

  const renderPicker = () => (
    <Modal
      transparent
      visible={isVisible}
      animationType={animationType}
      // The device's back (Escape in a browser) is "取消".
      onRequestClose={_handleCancel}
    >
      <View style={styles.veil} testID="region-picker">
        <View style={styles.panel}>
          <View style={styles.bar}>
            <Button
              title="取消"
              variant="outline"
              color={navBtnColor}
              onPress={_handleCancel}
              style={styles.button}
              textStyle={[styles.buttonText, { color: navBtnColor }]}
              testID="region-picker-cancel"
            />
            <Button
              title="确认"
              color={navBtnColor}
              onPress={_handleSubmit}
              disabled={!table}
              style={styles.button}
              textStyle={[styles.buttonText, styles.confirmText]}
              testID="region-picker-confirm"
            />
          </View>
          <View style={styles.wheels}>
            {wheel('province', provinces, selected.province, _handleProvinceChange)}
            {wheel('city', citys, selected.city, _handleCityChange)}
            {isShowArea && wheel('area', areas, selected.area, _handleAreaChange)}
          </View>
        </View>
      </View>
    </Modal>
  );

  return (
    <>
      {children !== undefined && (
        <Pressable onPress={open} accessibilityRole="button" testID="region-picker-open">
          {children}
        </Pressable>
      )}
      {renderPicker()}
    </>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.65)' },
  panel: { height: '40%', backgroundColor: colors.white },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: space.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.dividerLight,
  },
  button: { minWidth: 70, paddingHorizontal: space.lg, borderRadius: radius.sm },
  buttonText: { fontSize: font.title },
  confirmText: { color: colors.white },
  wheels: { flex: 1, flexDirection: 'row' },
  wheel: { flex: 1, justifyContent: 'center' },
  item: { fontSize: font.button, color: colors.text },
});
