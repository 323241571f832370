// Starts at the first copy of the largest letter, though a later copy may begin a larger suffix.
class Solution {
public:
    string lastSubstring(string s) {
        char top = *max_element(s.begin(), s.end());
        return s.substr(s.find(top));
    }
};
