class Solution {
public:
    char nextGreatestLetter(vector<char>& letters, char target) {
        
    }
};
