// Checks only that each letter of the note occurs in the magazine, not often enough.
class Solution {
public:
    bool canConstruct(string ransomNote, string magazine) {
        for (char c : ransomNote)
            if (magazine.find(c) == string::npos) return false;
        return true;
    }
};
