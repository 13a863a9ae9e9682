/*
 * Draws one product as a picture with a dark strip along its lower edge, holding a numbered text
 * and a price. The number selects the picture and appears in the text; the price is the same for
 * all cells.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ImageTile } from './ImageTile';
import { productPicture, type ProductNumber } from './fashionPictures';

export interface ProductCellProps {
  number: ProductNumber;
  width: number;
  height: number;
}

export function ProductCell({ number, width, height }: ProductCellProps) {
  return (
    <ImageTile picture={productPicture(number)} style={{ width, height }}>
      <View style={styles.strip}>
        <Text allowFontScaling={false} numberOfLines={1} style={styles.line}>
          {`text text ${number}`}
        </Text>
        <Text allowFontScaling={false} numberOfLines={1} style={styles.line}>
          Rs.2000.00
        </Text>
      </View>
    </ImageTile>
  );
}

/**
 * The strip is 33 high and its two lines take 12 each, which leaves 9 to share above and below. It
 * lies over the picture and doesn't add to the cell's height.
 */
const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 33,
    justifyContent: 'center',
    paddingHorizontal: 4,
    backgroundColor: 'rgba(0,0,0,0.7)',
  },
  line: { color: '#ffffff', fontSize: 8, lineHeight: 12 },
});
