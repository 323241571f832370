def solve(letters, target):
    later = [letter for letter in letters if letter > target]
    return min(later) if later else letters[0]
