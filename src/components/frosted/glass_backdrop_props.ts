export interface GlassBackdropProps {
  /** Corner radius of the panel body the backdrop fills. */
  borderRadius: number;
}
