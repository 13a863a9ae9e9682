// The phones the boot runs on: window in dp and density (px per dp).
export const SCREENS = {
  small: { width: 360, height: 760, density: 3 },
  large: { width: 412, height: 915, density: 2.625 },
};
