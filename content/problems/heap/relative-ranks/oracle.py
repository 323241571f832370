def solve(score):
    medals = ["Gold Medal", "Silver Medal", "Bronze Medal"]
    # Place of each score = its position in the scores sorted from highest, plus one.
    place_of = {value: place for place, value in enumerate(sorted(score, reverse=True), start=1)}
    return [medals[place_of[value] - 1] if place_of[value] <= 3 else str(place_of[value]) for value in score]
