/*
 * Joins a country selector and a native number input in one bordered field. The number and the
 * dial code belong to the caller: typing goes out through `onChange`, a picked code through
 * `setDialCode`, and both come back as props. Only the focus look and the open state of the list
 * are held here. The number text and the dial code are never merged.
 */
import { useState } from 'react';
import { Image, ScrollView, TextInput as NativeTextInput, View } from 'react-native';

import { HomeIcon } from '@/components/icons/tab';
import { config } from '@/config';
import { colours } from '@/theme/theme';

import { Clickable } from './Clickable';
import { countries, type Country } from './countries';
import { kitTheme } from './kitTheme';
import { Text } from './Text';

export type PhoneInputProps = {
  value?: string;
  onChange?: (text: string) => void;
  /**
   * Must match a `dial_code` of `countries` exactly, plus sign included: "+234" selects Nigeria,
   * "234" selects nothing.
   */
  dialCode?: string;
  setDialCode?: (dialCode: string) => void;
};

/**
 * Joins the parts with slashes, so for "NG" the path after the configured base is /NG/flat/32.png.
 */
export function flagImageUrl(code: string): string {
  return `${config.FLAG_IMAGE_URL}/${code}/flat/32.png`;
}

/**
 * The outer view clips the image, which is what rounds the flag's corners.
 */
function Flag({ code }: { code: string }) {
  return (
    <View style={{ width: 27, height: 18.56, borderRadius: 7, overflow: 'hidden' }}>
      <Image source={{ uri: flagImageUrl(code) }} style={{ width: 27, height: 18.56 }} />
    </View>
  );
}

/**
 * Hands back the dial code alone, not the country, so the selector has to find the country again
 * from that code.
 */
function PickerItem({ country, onChoose }: { country: Country; onChoose: (dialCode: string) => void }) {
  return (
    <Clickable
      onClick={() => onChoose(country.dial_code)}
      accessibilityLabel={`${country.name} ${country.dial_code}`}
      style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 10 }}
    >
      <Flag code={country.code} />
      <Text color={kitTheme.whiteColor} marginHorizontal={5}>
        {country.dial_code}
      </Text>
    </Clickable>
  );
}

/** A phone-number field with a country selector that opens a list of dialling codes. */
export function PhoneInput({ value, onChange, dialCode, setDialCode }: PhoneInputProps) {
  const [focused, setFocused] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  // Takes the first match, so dial codes in the list have to stay distinct for the right flag to
  // show. Without a match the selector shows just its icon.
  const current = countries.find((country) => country.dial_code === dialCode);

  // Closes the list, then reports the code. The flag changes only when the caller passes the new
  // `dialCode` back.
  const choose = (code: string) => {
    setPickerOpen(false);
    setDialCode?.(code);
  };

  // The open list is positioned absolutely, so it lies over whatever follows the field instead of
  // pushing it down.
  return (
    <View
      style={{
        flexDirection: 'row',
        height: 56,
        borderRadius: 11,
        borderWidth: 1,
        backgroundColor: focused ? 'transparent' : kitTheme.lightPrimaryColor,
        borderColor: focused ? kitTheme.primaryColor : colours.lightSilver,
        zIndex: 10000,
      }}
    >
      <Clickable
        onClick={() => setPickerOpen((open) => !open)}
        accessibilityLabel="Choose country code"
        style={{
          width: 97,
          backgroundColor: kitTheme.primaryColor,
          borderTopLeftRadius: 10,
          borderBottomLeftRadius: 10,
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {current ? <Flag code={current.code} /> : null}
        {current ? (
          <Text color={kitTheme.whiteColor} marginHorizontal={5}>
            {current.dial_code}
          </Text>
        ) : null}
        <HomeIcon width={10} />
      </Clickable>
      <NativeTextInput
        value={value}
        onChangeText={onChange}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        keyboardType="phone-pad"
        accessibilityLabel="Phone number"
        style={{ flex: 1, paddingHorizontal: 10, color: kitTheme.darkColor }}
      />
      {pickerOpen ? (
        <ScrollView
          style={{
            position: 'absolute',
            top: '110%',
            left: 0,
            width: 97,
            height: 400,
            backgroundColor: kitTheme.primaryColor,
          }}
          contentContainerStyle={{ paddingVertical: 15 }}
        >
          {countries.map((country) => (
            <PickerItem key={country.code} country={country} onChoose={choose} />
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}
