from collections import Counter

def solve(ransomNote, magazine):
    return not (Counter(ransomNote) - Counter(magazine))
