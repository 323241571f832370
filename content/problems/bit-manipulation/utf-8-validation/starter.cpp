class Solution {
public:
    bool validUtf8(vector<int>& data) {
        
    }
};
