/*
 * Shows a list of picture addresses as thumbnails and lets the user view, delete or add one. The
 * caller owns the list: adding and deleting build a new array and hand it to `imgEdit`, and the
 * row changes when `imgArr` comes back. The only state kept here is which thumbnail is open in the
 * dialog.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { NavigationProp, ParamListBase, useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors } from '../styles/colors';
import { ClassicTitle, classicFrame } from './frame';
import { ModalImgView } from './ModalImgView';

export type ImgBarProps = {
  title?: string;
  imgArr?: string[];
  imgNum?: number;
  imgEdit?: (list: string[]) => void;
};

/** A first-generation photo row: thumbnails to view or delete, and an add tile that opens the camera. */
export function ImgBar({ title, imgArr, imgNum, imgEdit }: ImgBarProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // A place in the list, or null while the dialog is closed. Compare it with null and not by
  // truthiness, since 0 is the first picture.
  const [viewing, setViewing] = useState<number | null>(null);
  const list = imgArr ?? [];
  // Without `imgNum` there is no add tile. With a limit of 3, two pictures still show it and three
  // hide it.
  const canAdd = imgNum !== undefined && list.length < imgNum;

  // The navigator must know a route named `ImageTake`, whose screen hands the new address to
  // `callBack`; it is appended at the end of the list.
  const takePhoto = () =>
    navigation.navigate('ImageTake', { callBack: (address: string) => imgEdit?.([...list, address]) });

  return (
    <View style={[classicFrame(true), styles.frame]} testID="form-row">
      <ClassicTitle title={title} size={15} />
      <View style={styles.pictures}>
        {list.map((address, place) => (
          <TouchableOpacity
            key={`${place}:${address}`}
            onPress={() => setViewing(place)}
            accessibilityRole="imagebutton"
            testID="img-thumb"
          >
            <Image source={{ uri: address }} style={styles.thumb} />
          </TouchableOpacity>
        ))}
        {canAdd ? (
          <TouchableOpacity
            style={[styles.thumb, styles.add]}
            onPress={takePhoto}
            accessibilityRole="button"
            testID="img-add"
          >
            <Ionicons name="add-circle-outline" size={20} color="#b8b8b8" />
          </TouchableOpacity>
        ) : null}
      </View>
      {viewing !== null ? (
        <ModalImgView
          img={list[viewing]}
          handleClose={() => setViewing(null)}
          handleDelete={() => {
            // Removes by place and not by address, so a picture listed twice loses one entry: a,
            // b, a with place 2 open becomes a, b. The dialog is then closed, because the old
            // place would point at another picture or past the end.
            imgEdit?.(list.filter((_, place) => place !== viewing));
            setViewing(null);
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: 80 },
  pictures: { flexDirection: 'row', alignItems: 'center' },
  thumb: { width: 68, height: 51, borderRadius: 5, marginLeft: 5 },
  add: { borderWidth: 1, borderColor: colors.textFaint, alignItems: 'center', justifyContent: 'center' },
});
