/** What every fashion module takes from its frame: the window's width and the frame's height. */
export interface ModuleSize {
  width: number;
  height: number;
}

/** The fixed records of the module list; only their number shows, one box each. */
export interface PlaceholderRecord {
  name: string;
  email: string;
}
