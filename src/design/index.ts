export * from './DesignSystem';
