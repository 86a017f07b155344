/**
 * The destination picked on a map or shown on the destination page's map, handed to the map
 * panels and the directions control. Never read from JSON.
 */
export class SelectedDestination {
  constructor(
    public id: number | null = null,
    public name: string | null = null,
    /** File name under the destination photo folder. */
    public photo: string | null = null,
    public latitude: number | null = null,
    public longitude: number | null = null,
    /** "Evet" shows the blue-flag mark. */
    public blueFlag: string | null = null,
    /** "Evet" shows the orange-circle mark. */
    public orangeCircle: string | null = null,
  ) {}
}
