#include <bits/stdc++.h>
using namespace std;

int main() {
    vector<string> req_skills = readStringVector();
    vector<vector<string>> people = readStringMatrix();
    vector<int> team = Solution().smallestSufficientTeam(req_skills, people);
    // Many teams can be right: check this one covers every skill, then print its size (-1 if not).
    set<string> covered;
    set<int> distinct;
    bool valid = true;
    for (int p : team) {
        if (p < 0 || p >= (int)people.size() || !distinct.insert(p).second) {
            valid = false;
            break;
        }
        covered.insert(people[p].begin(), people[p].end());
    }
    for (const string& s : req_skills)
        if (!covered.count(s)) valid = false;
    print(valid ? (int)team.size() : -1);
    return 0;
}
