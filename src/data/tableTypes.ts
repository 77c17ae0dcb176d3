// Shapes of the tables built into the app (hometowns, schools and their departments).

/** A province's block in the hometown picker: its name and its cities in display order. */
export interface ProvinceRecord {
  Name: string;
  Cities: readonly string[];
}

/** A region of the hometown picker: a section title over its provinces. */
export interface RegionRecord {
  Name: string;
  Provinces: readonly ProvinceRecord[];
}

/** A school and its departments, in display order; `id` is the id the server gives the school. */
export interface SchoolRecord {
  departmentList: readonly string[];
  id: number;
  name: string;
}
