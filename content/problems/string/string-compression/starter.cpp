class Solution {
public:
    int compress(vector<char>& chars) {
        
    }
};
