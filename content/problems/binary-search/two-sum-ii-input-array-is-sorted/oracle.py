def solve(numbers, target):
    # Remember the first position of every value; look back for the partner.
    first_at = {}
    for position, value in enumerate(numbers, start=1):
        if target - value in first_at:
            return [first_at[target - value], position]
        first_at.setdefault(value, position)
