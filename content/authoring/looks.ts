import type { Look } from './art';

// How each character is drawn: skin, hair and outfit colours of their silhouette.

export const LOOKS = {
  elias: {
    skin: '#d7a27c',
    hair: '#3b2a20',
    hairStyle: 'swept',
    outfit: '#2c3e50',
    accent: '#ff7a59',
    broad: true,
    beard: true,
  },
  noor: { skin: '#b7825a', hair: '#1d1410', hairStyle: 'curly', outfit: '#d9a441', accent: '#ffd166' },
  solene: { skin: '#f0c8a8', hair: '#e8d29a', hairStyle: 'ponytail', outfit: '#e74c3c', accent: '#ffffff' },
  yann: {
    skin: '#e0b08a',
    hair: '#c8c8c8',
    hairStyle: 'captain',
    outfit: '#1f3a5f',
    accent: '#ffd166',
    broad: true,
    beard: true,
  },
  heroine: { skin: '#e8b896', hair: '#5a3825', hairStyle: 'long', outfit: '#ff7a59', accent: '#ffd166' },
  lucien: { skin: '#e9c2a0', hair: '#1b1b22', hairStyle: 'swept', outfit: '#1c1c24', accent: '#c9a227', broad: true },
  camille: { skin: '#f2cfb2', hair: '#b5452a', hairStyle: 'bob', outfit: '#2e8b57', accent: '#9ad1ff' },
  ada: { skin: '#f5dcc8', hair: '#eae6df', hairStyle: 'bun', outfit: '#a8b0c0', accent: '#ffffff' },
  hale: { skin: '#d9b79a', hair: '#9a9a9a', hairStyle: 'bun', outfit: '#5b2a5e', accent: '#c9a227', glasses: true },
  rafael: { skin: '#a86b47', hair: '#121010', hairStyle: 'short', outfit: '#7b1e3a', accent: '#f4c95d', broad: true },
  theo: { skin: '#e3b98f', hair: '#2a2a2a', hairStyle: 'swept', outfit: '#1f6f78', accent: '#7ee0e8', glasses: true },
  ines: { skin: '#8d5a3b', hair: '#0e0b0a', hairStyle: 'long', outfit: '#c9a227', accent: '#ff4f8b' },
} satisfies Record<string, Look>;
