/*
 * Pins the table that maps icon names to code points, and the component that draws from it. The
 * table is checked as a whole for size and gapless codes, then by single names and by the ends of
 * blocks of sixteen, so a shifted name shows up near the place where it moved. One icon is then
 * rendered to check that a name ends up as the right character, font family, size and colour.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { GlintworkUIIcons } from './GlintworkUIIcons';
import { glyphMap } from './glyphMap';

describe('glyphMap', () => {
  it('runs from U+F101 to U+F29C without holes or repeated names', () => {
    const entries = Object.entries(glyphMap);
    // 0xf29c - 0xf101 + 1 = 412. A name listed twice would collapse into one key and make this
    // count fall short.
    expect(entries).toHaveLength(412);
    // Entries come back in insertion order, so entry i must hold 0xf101 + i; a gap or a swap fails
    // at the first entry it touches.
    expect(entries.map(([, code]) => code)).toEqual(entries.map((_, i) => 0xf101 + i));
    expect(new Set(Object.keys(glyphMap)).size).toBe(412);
  });

  it.each([
    ['ac', 0xf101],
    ['breaker', 0xf14f],
    ['pliers', 0xf230],
    ['brimvault', 0xf29c],
  ] as const)('%s is U+%s', (name, code) => {
    expect(glyphMap[name]).toBe(code);
  });

  // First and last name of each block of sixteen, as the font's table lists them.
  it.each([
    ['ac', 0xf101, 'arc_rated_suit', 0xf110],
    ['asparagus', 0xf111, 'battery_charging_twotone_25', 0xf120],
    ['battery_charging_twotone_30', 0xf121, 'battery_large_reset_outline', 0xf130],
    ['battery_large_reset', 0xf131, 'battery_twotone_55', 0xf140],
    ['battery_twotone_60', 0xf141, 'broccoli', 0xf150],
    ['building', 0xf151, 'contactor', 0xf160],
    ['control', 0xf161, 'device_info', 0xf170],
    ['device_with_keypad', 0xf171, 'quarnel_fixture', 0xf180],
    ['quarnel_gateway', 0xf181, 'ev_plug_iec_60309_2_single_16', 0xf190],
    ['ev_plug_iec_60309_2_three_16', 0xf191, 'fan_circled', 0xf1a0],
    ['fan', 0xf1a1, 'generator', 0xf1b0],
    ['github', 0xf1b1, 'health', 0xf1c0],
    ['hearing_protection', 0xf1c1, 'insulated_glove', 0xf1d0],
    ['internet', 0xf1d1, 'map_marker_three', 0xf1e0],
    ['meter_face', 0xf1e1, 'outlet_c14', 0xf1f0],
    ['outlet_c19_off', 0xf1f1, 'phase_angle', 0xf200],
    ['pickup_truck', 0xf201, 'pie_chart_65', 0xf210],
    ['pie_chart_70', 0xf211, 'pie_chart_twotone_40', 0xf220],
    ['pie_chart_twotone_45', 0xf221, 'pliers', 0xf230],
    ['potato', 0xf231, 'pump', 0xf240],
    ['push_notification_solid', 0xf241, 'relay', 0xf250],
    ['rfid', 0xf251, 'sensor_device_alt', 0xf260],
    ['sensor_device', 0xf261, 'sunflower', 0xf270],
    ['support', 0xf271, 'trending_down', 0xf280],
    ['trending_flat', 0xf281, 'video_streaming', 0xf290],
    ['vmms', 0xf291, 'brimvault', 0xf29c],
  ] as const)('%s is U+%s … %s is U+%s', (first, firstCode, last, lastCode) => {
    // The last row spans twelve names instead of sixteen: 25 full blocks cover 400 names, and
    // 0xf291 to 0xf29c holds the remaining 12.
    expect([glyphMap[first], glyphMap[last]]).toEqual([firstCode, lastCode]);
  });
});

describe('GlintworkUIIcons', () => {
  it('draws breaker as U+F14F in the GlintworkUIIcons family at the given size and colour', () => {
    render(<GlintworkUIIcons name="breaker" size={38.5} color="#123456" testID="icon" />);
    const icon = screen.getByTestId('icon');
    expect(icon).toHaveTextContent('\uf14f');
    // A style prop may be a nested array, so it is flattened to one object first. toMatchObject
    // lets the icon set add further style properties.
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({
      fontFamily: 'GlintworkUIIcons',
      fontSize: 38.5,
      color: '#123456',
    });
  });
});
