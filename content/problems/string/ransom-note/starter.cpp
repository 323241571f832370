class Solution {
public:
    bool canConstruct(string ransomNote, string magazine) {
        
    }
};
