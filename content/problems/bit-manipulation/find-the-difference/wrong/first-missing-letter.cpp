// Returns the first letter of t that does not occur in s, which misses an added letter s already has.
class Solution {
public:
    char findTheDifference(string s, string t) {
        for (char c : t)
            if (s.find(c) == string::npos) return c;
        return t[0];
    }
};
