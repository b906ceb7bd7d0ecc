/** Registry key: UUID text; records of earlier data versions also use whole numbers (14 and "14" differ). */
export type EncounterId = string | number;
