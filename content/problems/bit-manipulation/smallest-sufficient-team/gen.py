import random


def random_case(rng, m, n, most):
    skills = ["s" + str(i) + "".join(rng.choice("abcxyz") for _ in range(3)) for i in range(m)]
    people = [rng.sample(skills, rng.randint(0, most)) for _ in range(n)]
    # Make sure every skill is held by someone.
    for s in skills:
        if not any(s in p for p in people):
            rng.choice(people).append(s)
    return {"req_skills": skills, "people": people}


def cases():
    rng = random.Random(1125)
    out = [
        {"req_skills": ["java", "nodejs", "reactjs"], "people": [["java"], ["nodejs"], ["nodejs", "reactjs"]]},
        {"req_skills": ["algorithms", "math", "java", "reactjs", "csharp", "aws"],
         "people": [["algorithms", "math", "java"], ["algorithms", "math", "reactjs"], ["java", "csharp", "aws"],
                    ["reactjs", "csharp"], ["csharp", "math"], ["aws", "java"]]},
        {"req_skills": ["a", "b"], "people": [["a"], [], ["a", "b"]]},
        {"req_skills": ["x"], "people": [["x"]]},
        # Greedy by most new skills takes the big generalist and still needs two more.
        {"req_skills": ["a", "b", "c", "d", "e", "f"],
         "people": [["a", "b", "c", "d"], ["a", "b", "e"], ["c", "d", "f"], ["e"], ["f"]]},
    ]
    for m, n in [(5, 6), (8, 12), (10, 20)]:
        out.append(random_case(rng, m, n, 3))
    out.append(random_case(rng, 16, 60, 3))
    out.append(random_case(rng, 16, 60, 6))
    out.append(random_case(rng, 16, 60, 16))
    return out
